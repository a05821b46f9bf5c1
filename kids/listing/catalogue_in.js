/**
 * Catalogue records in display order, held in a top-level `var` that a classic script shares with
 * the page as a global. Section flags are the text "true", not booleans, because sectionRecords
 * compares with that text: `songs` picks only id 40, `games` the other six. A `navTarget` leads to
 * the template with an id or to a game's own page.
 */
var manifest_in = [
 { "id": "40", "title": "Hello, hello!", "image": "thumbnails/song.jpg", "navTarget": "template.html?id=40", "songs": "true" },
 { "id": "49", "title": "Animal band quiz", "image": "content/games/animal-band-quiz/thumbnail.png", "navTarget": "template.html?id=49", "games": "true" },
 { "id": "abc", "title": "ABC", "image": "content/games/abc/thumbnail.png", "navTarget": "content/games/abc/index.html", "games": "true" },
 { "id": "clean-green", "title": "Clean and Green", "image": "content/games/clean-green/thumbnail.png", "navTarget": "content/games/clean-green/index.html", "games": "true" },
 { "id": "job-mixer", "title": "Job mixer", "image": "content/games/job-mixer/thumbnail.png", "navTarget": "content/games/job-mixer/index.html", "games": "true" },
 { "id": "magic-monkey", "title": "Magic monkey", "image": "content/games/magic-monkey/thumbnail.png", "navTarget": "content/games/magic-monkey/index.html", "games": "true" },
 { "id": "secret-coder", "title": "Secret coder", "image": "content/games/secret-coder/thumbnail.png", "navTarget": "content/games/secret-coder/index.html", "games": "true" }
];
