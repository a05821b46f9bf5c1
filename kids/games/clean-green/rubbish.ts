// The two parts of the room, six pieces of rubbish each, and the bin each one goes into.
export type Bin = 'paper' | 'plastic&metal' | 'glass' | 'compost';

export interface Rubbish {
  id: string;
  name: string;
  bin: Bin;
}

export const ROOMS: readonly (readonly Rubbish[])[] = [
  [
    { id: 'tea', name: 'tea bag', bin: 'compost' },
    { id: 'comic', name: 'comic', bin: 'paper' },
    { id: 'banana', name: 'banana skin', bin: 'compost' },
    { id: 'jam', name: 'jam jar', bin: 'glass' },
    { id: 'ticket', name: 'ticket', bin: 'paper' },
    { id: 'can', name: 'can', bin: 'plastic&metal' },
  ],
  [
    { id: 'paper', name: 'paper', bin: 'paper' },
    { id: 'bottle', name: 'plastic bottle', bin: 'plastic&metal' },
    { id: 'coke', name: 'cola bottle', bin: 'glass' },
    { id: 'ketchup', name: 'ketchup bottle', bin: 'glass' },
    { id: 'apple', name: 'apple core', bin: 'compost' },
    { id: 'pot', name: 'yoghurt pot', bin: 'plastic&metal' },
  ],
];

/** The bins of a room: hit-area name part and the value compared with a piece's bin. */
export const BINS: readonly { key: string; value: Bin }[] = [
  { key: 'paper', value: 'paper' },
  { key: 'plastic', value: 'plastic&metal' },
  { key: 'glass', value: 'glass' },
  { key: 'compost', value: 'compost' },
];

export const IMAGES: readonly string[] = [
  'images/loading.png', 'images/title.png', 'images/intro.png', 'images/rooms.png', 'images/room1.png', 'images/room2.png',
  'images/end.png', 'images/go.png', 'images/button.png', 'images/check_true.png', 'images/check_false.png',
  ...BINS.map((b) => `images/bin_${b.key}.png`),
  ...ROOMS.flat().flatMap((r) => [`images/${r.id}0.png`, `images/${r.id}.png`]),
];
