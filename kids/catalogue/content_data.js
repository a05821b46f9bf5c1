/**
 * Holds the catalogue as one literal list, which readCatalogue takes from the script's text as
 * data, so a computed value such as a call in its place would leave the catalogue empty. The older
 * item page looks a record up by the id in its query, which navTarget repeats for the kids' items.
 * A filter containing "kids" selects the media layout; other records are shown as lessons with
 * body and tabs. Texts are markup inside JSON-style strings, so inner quotes need escaping. That
 * page turns only a.embed links into activity frames, as in record 203, not the div.embed blocks
 * of 201 and 202.
 */
var manifest = [
 {
  "id": "40",
  "base": "./",
  "copyright": "Song, lyrics and animation: the Kids' English team.",
  "description": "Say hello to your friends!<br/>A short song about greeting people &amp; asking how they are.",
  "flash": "content/songs/WYTonvel_001.mp4",
  "flashheight": "530",
  "flashvars": "",
  "flashwidth": "585",
  "image": "thumbnails/song.jpg",
  "instructions": "<p>Watch the video and sing along.</p>",
  "title": "Hello, hello!",
  "type": "kids - beginner - songs",
  "filter": [
   "kids",
   "beginner",
   "songs"
  ],
  "linkType": "content",
  "navTarget": "template.html?id=40"
 },
 {
  "id": "49",
  "base": "./",
  "copyright": "Game: the Kids' English team.",
  "description": "Answer ten questions about music and make the animal band play!",
  "flash": "content/games/animal-band-quiz/index.html",
  "flashheight": "550",
  "flashvars": "",
  "flashwidth": "1000",
  "image": "thumbnails/game.jpg",
  "instructions": "<p>Press GO, then choose the answer that finishes each sentence.</p>",
  "title": "Animal band quiz",
  "type": "kids - beginner - fun_with_english",
  "filter": [
   "kids",
   "beginner",
   "fun_with_english"
  ],
  "linkType": "content",
  "navTarget": "template.html?id=49"
 },
 {
  "id": "201",
  "title": "The weather",
  "image": "thumbnails/weather.jpg",
  "type": "lesson - elementary - weather",
  "filter": [
   "lessons",
   "elementary",
   "weather"
  ],
  "body": "<p>Look at the sky. Is it sunny or rainy today? Watch the video and say the words.</p>",
  "tabs": {
   "Words": "<h2>Weather words</h2><ul><li><b>sunny</b>: the sun is shining</li><li><b>rainy</b>: water falls from the clouds</li><li><b>windy</b>: the air moves fast</li><li><b>snowy</b>: white and cold</li></ul>",
   "Watch": "<p>This text is replaced by the video.</p>",
   "Practise": "<p>Match each word to its sentence.</p><div class=\"embed\" href=\"files/flash/Matching_V2VhdGhlcg==.xml\">Weather words</div><p>Then fill in the gaps about your day.</p><div class=\"embed\" href=\"files/flash/GapFillDragAndDrop_TXlEYXk=.xml\">My day</div>"
  },
  "video": "weather-words.mp4",
  "instructions": "<p>Watch the video, then do the activities.</p>"
 },
 {
  "id": "202",
  "title": "Colours",
  "image": "thumbnails/colours.jpg",
  "type": "lesson - beginner - colours",
  "filter": [
   "lessons",
   "beginner",
   "colours"
  ],
  "body": "<p>Listen and say the colours: red, yellow, blue and green.</p>",
  "tabs": {
   "Words": "<h2>Colours</h2><p>Red like an apple, yellow like the sun, blue like the sky, green like the grass.</p>",
   "Listen": "",
   "Quiz": "<p>A short test: you have one minute.</p><div class=\"embed\" href=\"MultipleChoice_VGltZWQ=.xml\">Colours test</div><p>Is it true or false?</p><div class=\"embed\" href=\"TrueOrFalse_RmFybQ==.xml\">On the farm</div>"
  },
  "audio": "files/audio/colours.mp3",
  "attachment": "files/handouts/colours.pdf",
  "instructions": "<p>Listen to the colours.</p><ol><li>Print the handout.</li><li>Colour the balloons.</li></ol>"
 },
 {
  "id": "203",
  "title": "Animals and weather (older page)",
  "image": "thumbnails/weather.jpg",
  "type": "lesson - beginner - animals",
  "filter": [
   "lessons",
   "beginner",
   "animals"
  ],
  "body": "<p>Watch the weather video, then try the two activities.</p>",
  "tabs": {
   "Watch": "<div id=\"pushedVideo\"></div>",
   "Practise": "<p>Choose the animal.</p><a class=\"embed\" href=\"files/flash/MultipleChoice_QW5pbWFscw==.xml\">Animals around us</a><p>True or false?</p><a class=\"embed\" href=\"TrueOrFalse_U3VuYW5kTW9vbg==.xml\">The sun and the moon</a>"
  },
  "video": "weather-words.mp4"
 }
];
