// The Android agreement page: the answer goes to the shelf's bridge, an acceptance 300 ms after the click.
import { bindAndroidPage } from './answers';

$(() => bindAndroidPage(window));
