// Where the usage report goes. An empty host sends it to the page's own server (the shelf preview
// answers there); a deployment sets the report host of the shelf's maker, scheme included.
export const USAGE_REPORT_HOST = '';
export const USAGE_REPORT_PATH = '/wy_tracking/index.aspx';
