/**
 * Binds the Portuguese texts of the parents' guide to `Brazil`, the same id the query gives and
 * `pageTexts` looks up. The keys are the names a template refers to: a string replaces its
 * `${...}` mark, while the arrays `p4_2` and `p5_2` become list items, here two in each list. `h1`
 * serves twice, since `start` also makes it the document title. Values are shown as plain text, so
 * a tag written in one would appear as typed. `ingredient` has to stay an array whose first entry
 * is the object of texts.
 */
var Brazil = {
 "content": {
  "ingredient": [
   {
    "h1": "Aprendendo inglês em casa",
    "p1_0": "Estas músicas e jogos ajudam seu filho a ouvir, falar e gostar de palavras em inglês.",
    "h2": "Alguns minutos por dia funcionam melhor.",
    "p2_0": "Sente-se com seu filho nas primeiras vezes e brinquem juntos.",
    "p2_1": "Elogie cada tentativa.",
    "h3": "Como o conteúdo está organizado",
    "p3_0": "Músicas: vídeos curtos para assistir e cantar.",
    "p3_1": "Diversão em inglês: jogos com palavras e números.",
    "p3_2": "Cada quadro abre um item.",
    "p3_3": "Arraste os quadros para o lado para ver mais.",
    "p3_4": "Os pontos mostram a página atual.",
    "p3_5": "O link Home volta ao menu.",
    "p3_6": "Nada é guardado: cada jogo começa de novo.",
    "h4": "Músicas",
    "p4_0": "Assista a uma música e depois cantem juntos.",
    "p4_1": "Boas maneiras de usar uma música:",
    "p4_2": [
     "Aponte para as coisas que a música cita.",
     "Pause e deixe a criança dizer a próxima palavra."
    ],
    "p4_3": "Repetir é bom treino.",
    "h5": "Jogos",
    "p5_0": "Os jogos pedem para ouvir, ler e escolher.",
    "p5_1": "Enquanto a criança joga:",
    "p5_2": [
     "Leia as perguntas em voz alta.",
     "Comemore o fim do jogo."
    ],
    "p5_3": "Deixe a criança apertar os botões.",
    "p5_4": "Sessões curtas e alegres são melhores.",
    "p5_5": "Jogue de novo para melhorar a pontuação.",
    "p5_6": "Fale das palavras longe da tela também.",
    "h6": "Além da tela",
    "p6_0": "Diga em inglês o nome das coisas da casa.",
    "p6_1": "Inventem pequenas músicas.",
    "h7": "Perguntas frequentes",
    "p7_0": "Meu filho precisa ler? Não para as músicas.",
    "p7_1": "Quanto tempo? De dez a quinze minutos.",
    "p7_2": "E se travar? Joguem juntos.",
    "p7_3": "Podemos repetir? Sim.",
    "p7_4": "Algo é enviado? Não.",
    "h8": "Divirtam-se!",
    "p8_0": "Aprender juntos é o melhor começo.",
    "p8_1": "Obrigado."
   }
  ]
 }
};
