// A course folder's new-window override (android_overrides): loaded by the course start page before
// anything else, so every window the course opens reaches the Android shelf's viewer inside the shelf.
import { installOverride } from '../launch/launcher';

installOverride(window, { trace: 'android_overrides' });
