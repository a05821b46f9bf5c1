// A lesson page with embedded activities: gives the embedded hooks their page-wide names and turns
// the page's embeds into activities once the document is ready.
import { embedHooks, render_flash } from './embed-host';

Object.assign(window, embedHooks());
$(() => render_flash());
