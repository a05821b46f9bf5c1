// Pictures and sounds of the clean green game (drawn shapes and silent sounds of our own).
const bg = (color, shapes = []) => ({ w: 1000, h: 550, bg: color, shapes });
const COLOURS = { tea: '#8a5a2b', comic: '#e74c3c', banana: '#f1c40f', jam: '#9b59b6', ticket: '#3498db', can: '#95a5a6',
  paper: '#ecf0f1', bottle: '#1abc9c', coke: '#6e2c00', ketchup: '#c0392b', apple: '#e67e22', pot: '#f5cba7' };
const BIN_COLOURS = { paper: '#2e86c1', plastic: '#f4d03f', glass: '#28b463', compost: '#7b4b2a' };

export const images = {
  'images/loading.png': bg('#d5f5e3'),
  'images/title.png': bg('#abebc6', [{ disc: [500, 300, 160], fill: '#28b463' }]),
  'images/intro.png': bg('#e8f8f5', [{ rect: [150, 120, 700, 300], fill: '#ffffff' }]),
  'images/rooms.png': bg('#fdebd0'),
  'images/room1.png': bg('#fcf3cf', [{ rect: [0, 400, 1000, 150], fill: '#d7bde2' }]),
  'images/room2.png': bg('#d6eaf8', [{ rect: [0, 400, 1000, 150], fill: '#f9e79f' }]),
  'images/end.png': bg('#abebc6', [{ disc: [500, 250, 120], fill: '#f7dc6f' }]),
  'images/go.png': { w: 120, h: 60, shapes: [{ rect: [0, 0, 120, 60], fill: '#e67e22' }] },
  'images/button.png': { w: 160, h: 60, shapes: [{ rect: [0, 0, 160, 60], fill: '#2e86c1' }] },
  'images/check_true.png': { w: 120, h: 120, shapes: [{ disc: [60, 60, 56], fill: '#28b463' }, { disc: [60, 60, 34], fill: '#ffffff' }] },
  'images/check_false.png': { w: 120, h: 120, shapes: [{ disc: [60, 60, 56], fill: '#c0392b' }, { rect: [28, 52, 64, 16], fill: '#ffffff' }] },
  ...Object.fromEntries(Object.entries(BIN_COLOURS).map(([k, c]) => [`images/bin_${k}.png`, { w: 120, h: 150, shapes: [{ rect: [10, 20, 100, 130], fill: c }, { rect: [0, 0, 120, 24], fill: c }] }])),
  ...Object.fromEntries(Object.entries(COLOURS).flatMap(([id, c]) => [
    [`images/${id}0.png`, { w: 90, h: 90, shapes: [{ disc: [45, 45, 40], fill: c }] }],
    [`images/${id}.png`, { w: 90, h: 90, shapes: [{ disc: [45, 45, 44], fill: '#f7dc6f' }, { disc: [45, 45, 36], fill: c }] }],
  ])),
};

export const audio = {
  'sounds/good_job.mp3': 1,
  'sounds/try_again.mp3': 1,
};
