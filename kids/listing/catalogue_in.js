var manifest_in = [
 { "id": "40", "title": "Hello, hello!", "image": "thumbnails/song.jpg", "navTarget": "template.html?id=40", "songs": "true" },
 { "id": "49", "title": "Animal band quiz", "image": "thumbnails/game.jpg", "navTarget": "template.html?id=49", "games": "true" }
];
