// The simulations' picture makers write PNG through the build's one writer.
export { png } from '../../../tools/lib/png.mjs';
