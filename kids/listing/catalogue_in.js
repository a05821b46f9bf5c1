var manifest_in = [
 { "id": "40", "title": "Hello, hello!", "image": "thumbnails/song.jpg", "navTarget": "template.html?id=40", "songs": "true" },
 { "id": "49", "title": "Animal band quiz", "image": "thumbnails/game.jpg", "navTarget": "template.html?id=49", "games": "true" },
 { "id": "abc", "title": "ABC", "image": "thumbnails/game.jpg", "navTarget": "content/games/abc/index.html", "games": "true" },
 { "id": "clean-green", "title": "Clean and Green", "image": "thumbnails/game.jpg", "navTarget": "content/games/clean-green/index.html", "games": "true" },
 { "id": "job-mixer", "title": "Job mixer", "image": "thumbnails/game.jpg", "navTarget": "content/games/job-mixer/index.html", "games": "true" },
 { "id": "magic-monkey", "title": "Magic monkey", "image": "thumbnails/game.jpg", "navTarget": "content/games/magic-monkey/index.html", "games": "true" },
 { "id": "secret-coder", "title": "Secret coder", "image": "thumbnails/game.jpg", "navTarget": "content/games/secret-coder/index.html", "games": "true" }
];
