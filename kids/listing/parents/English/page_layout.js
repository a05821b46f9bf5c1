/**
 * Binds the English texts of the parents' guide to `English`, as one object inside
 * `content.ingredient`. `pageTexts` takes entry 0 of that array and ignores later ones, so new
 * texts belong inside the existing object and not in a second entry. In the keys, the first digit
 * groups paragraphs under a heading: `p3_0` to `p3_6` go with `h3`. `p4_2` and `p5_2` hold three
 * entries each, and `renderGuide` makes one list item per entry, so a list can grow or shrink
 * without a change to the code. A key that is absent leaves its place on the page empty.
 */
var English = {
 "content": {
  "ingredient": [
   {
    "h1": "Learning English at home",
    "p1_0": "These songs and games help your child hear, say and enjoy English words.",
    "h2": "A few minutes every day works best.",
    "p2_0": "Sit with your child for the first sessions and play together.",
    "p2_1": "Praise every try: mistakes are part of learning.",
    "h3": "How the shelf is organised",
    "p3_0": "Songs: short videos to watch and sing along with.",
    "p3_1": "Fun with English: games that practise words and numbers.",
    "p3_2": "Each tile opens one item.",
    "p3_3": "Drag the row of tiles sideways to see more.",
    "p3_4": "The dots below the tiles show which page you are on.",
    "p3_5": "The Home link brings you back to the menu.",
    "p3_6": "Nothing is stored: each game starts afresh.",
    "h4": "Songs",
    "p4_0": "Watch a song once, then sing it together.",
    "p4_1": "Good ways to use a song:",
    "p4_2": [
     "Point at the things the song names.",
     "Pause and let your child say the next word.",
     "Sing it again the next day."
    ],
    "p4_3": "Repeating a song is good practice, not boredom.",
    "h5": "Games",
    "p5_0": "The games ask your child to listen, read and choose.",
    "p5_1": "While your child plays:",
    "p5_2": [
     "Read questions aloud when needed.",
     "Ask what a picture shows.",
     "Celebrate a finished game."
    ],
    "p5_3": "Let your child press the buttons.",
    "p5_4": "Short, happy sessions beat long ones.",
    "p5_5": "Try a game again to beat the last score.",
    "p5_6": "Talk about the words away from the screen too.",
    "h6": "Beyond the screen",
    "p6_0": "Name things around the house in English.",
    "p6_1": "Make up little songs about your day.",
    "h7": "Questions parents ask",
    "p7_0": "Does my child need to read? Not for the songs.",
    "p7_1": "How long should we play? Ten to fifteen minutes.",
    "p7_2": "What if my child gets stuck? Play together and guess.",
    "p7_3": "Can we repeat items? Yes, as often as you like.",
    "p7_4": "Is anything sent anywhere? No.",
    "h8": "Have fun!",
    "p8_0": "Enjoying English together is the best start.",
    "p8_1": "Thank you for learning with your child."
   }
  ]
 }
};
