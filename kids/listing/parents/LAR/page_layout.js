/**
 * Binds the Spanish texts of the parents' guide to `LAR`, which `start` declares on the page as
 * language `es-419`. The variable name must stay equal to the id in `TEXT_SETS`: under another
 * name `pageTexts` returns null, and `start` logs an error and leaves the page empty. The object
 * uses the same keys as the other text sets, because one template serves whichever set is chosen.
 * Its lists `p4_2` and `p5_2` hold two entries each and so give two items each.
 */
var LAR = {
 "content": {
  "ingredient": [
   {
    "h1": "Aprender inglés en casa",
    "p1_0": "Estas canciones y juegos ayudan a su hijo a escuchar, decir y disfrutar palabras en inglés.",
    "h2": "Unos minutos cada día es lo mejor.",
    "p2_0": "Siéntese con su hijo las primeras veces y jueguen juntos.",
    "p2_1": "Felicite cada intento.",
    "h3": "Cómo está organizado",
    "p3_0": "Canciones: videos cortos para ver y cantar.",
    "p3_1": "Diversión en inglés: juegos de palabras y números.",
    "p3_2": "Cada cuadro abre un elemento.",
    "p3_3": "Arrastre los cuadros hacia un lado para ver más.",
    "p3_4": "Los puntos muestran la página actual.",
    "p3_5": "El enlace Home vuelve al menú.",
    "p3_6": "No se guarda nada.",
    "h4": "Canciones",
    "p4_0": "Vean una canción y luego cántenla juntos.",
    "p4_1": "Buenas ideas:",
    "p4_2": [
     "Señale lo que nombra la canción.",
     "Pause y deje que el niño diga la palabra siguiente."
    ],
    "p4_3": "Repetir es buena práctica.",
    "h5": "Juegos",
    "p5_0": "Los juegos piden escuchar, leer y elegir.",
    "p5_1": "Mientras juega:",
    "p5_2": [
     "Lea las preguntas en voz alta.",
     "Celebre el final del juego."
    ],
    "p5_3": "Deje que el niño toque los botones.",
    "p5_4": "Mejor sesiones cortas y alegres.",
    "p5_5": "Jueguen otra vez para mejorar.",
    "p5_6": "Hablen de las palabras fuera de la pantalla.",
    "h6": "Más allá de la pantalla",
    "p6_0": "Nombren en inglés las cosas de la casa.",
    "p6_1": "Inventen canciones pequeñas.",
    "h7": "Preguntas frecuentes",
    "p7_0": "¿Mi hijo necesita leer? No para las canciones.",
    "p7_1": "¿Cuánto tiempo? De diez a quince minutos.",
    "p7_2": "¿Y si se atasca? Jueguen juntos.",
    "p7_3": "¿Podemos repetir? Sí.",
    "p7_4": "¿Se envía algo? No.",
    "h8": "¡Diviértanse!",
    "p8_0": "Aprender juntos es el mejor comienzo.",
    "p8_1": "Gracias."
   }
  ]
 }
};
