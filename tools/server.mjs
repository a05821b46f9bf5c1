// Static server for dist/ under the shelf's content prefix, used by the preview and the browser tests.
// It also takes the usage-report POST and, for the preview, the native-shelf stand-in's call log.
import { createServer } from 'node:http';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Starts and ends with a slash: `base` is the origin plus this, so callers append page paths
 * without a leading slash, and cutting it off `/AssetUnpack/content/a/b.html` leaves the relative
 * `a/b.html`.
 */
export const PREFIX = '/AssetUnpack/content/';
export const REPORT_PATH = '/wy_tracking/index.aspx';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.xml': 'text/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
};

/**
 * Joins the chunks before decoding, so a UTF-8 character split across two of them comes out whole.
 */
function readBody(req) {
  return new Promise((done) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
  });
}

/**
 * @param {{ root: string, port?: number, host?: string, frontPage?: (log: object) => string,
 *           hostScript?: string, quiet?: boolean }} opts
 */
export function startServer(opts) {
  const root = resolve(opts.root);
  // One log per server, changed in place: the handlers push to it, `frontPage` receives it and the
  // returned handle exposes it, so a caller sees new entries without asking again. Replacing the
  // object would cut that link.
  const log = { reports: [], calls: [] };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;

    if (path === REPORT_PATH) {
      const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type' };
      // The preflight is answered before anything is logged, so a cross-origin report counts once,
      // not twice.
      if (req.method === 'OPTIONS') return void res.writeHead(204, cors).end();
      // Without a POST body the query string is the report: `?a=1` is logged as `a=1`.
      const body = req.method === 'POST' ? await readBody(req) : url.search.slice(1);
      log.reports.push({ at: Date.now(), method: req.method, body });
      if (!opts.quiet) console.log(`usage report: ${body}`);
      return void res.writeHead(200, { ...cors, 'content-type': 'text/plain' }).end('ok');
    }
    if (path === '/__preview/calls' && req.method === 'POST') {
      try {
        const call = JSON.parse(await readBody(req));
        log.calls.push({ at: Date.now(), ...call });
        if (!opts.quiet) console.log(`native call: ${call.op}(${(call.args ?? []).map((a) => JSON.stringify(a)).join(', ')})`);
      } catch {
        /* a malformed record is dropped */
      }
      return void res.writeHead(204).end();
    }
    if (path === '/__preview/log') {
      return void res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' }).end(JSON.stringify(log));
    }
    // Read from disk per request, so a rebuilt script is picked up without a restart. With no
    // script set or built, the request falls through to the prefix test and gets a 404.
    if (path === '/__preview/native-host.js' && opts.hostScript && existsSync(opts.hostScript)) {
      return void res.writeHead(200, { 'content-type': TYPES['.js'] }).end(readFileSync(opts.hostScript));
    }
    if (path === '/' && opts.frontPage) {
      return void res.writeHead(200, { 'content-type': TYPES['.html'] }).end(opts.frontPage(log));
    }
    if (!path.startsWith(PREFIX)) return void res.writeHead(404).end('not found');

    let rel;
    try {
      // Throws on a broken escape such as `%zz`, which becomes a 400 instead of an unhandled
      // rejection in this async handler.
      rel = decodeURIComponent(path.slice(PREFIX.length));
    } catch {
      return void res.writeHead(400).end('bad path');
    }
    let file = normalize(join(root, rel));
    // Tested after decoding, because `..%2F` passes URL parsing unchanged and turns into `../`
    // only there. The separator matters: with root `/x/dist`, the path `/x/dist-old/a` would pass
    // a bare prefix test.
    if (file !== root && !file.startsWith(root + sep)) return void res.writeHead(403).end('forbidden');
    // A folder address serves its `index.html`; the next check answers 404 if the folder has none.
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file) || !statSync(file).isFile()) return void res.writeHead(404).end('not found');

    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers = { 'content-type': type, 'cache-control': 'no-store' };
    // The preview puts the chosen native-shelf stand-in into documents it opens (never into fragments
    // that pages load themselves), as the shelf would put its bridge into its web view.
    const dest = req.headers['sec-fetch-dest'];
    // The group before the name keeps a cookie that merely ends in `shelfHost` from matching. The
    // front page's `plain` choice matches neither kind, so the document goes out unchanged.
    const hostKind = /(?:^|;\s*)shelfHost=(android|windows)/.exec(req.headers.cookie ?? '')?.[1];
    if (type.startsWith('text/html') && opts.hostScript && hostKind && (dest === 'document' || dest === 'iframe')) {
      const html = readFileSync(file, 'utf8');
      const tag = `<script src="/__preview/native-host.js" data-host="${hostKind}"></script>`;
      // Directly after the opening head tag, the script runs before the scripts that follow it in
      // the document. A fragment of HTML without a head gets it in front.
      const out = /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (m) => m + tag) : tag + html;
      return void res.writeHead(200, headers).end(out);
    }
    const range = req.headers.range && /^bytes=(\d*)-(\d*)$/.exec(req.headers.range);
    const size = statSync(file).size;
    if (range && (type.startsWith('audio/') || type.startsWith('video/'))) {
      const start = range[1] ? Number(range[1]) : 0;
      // Both ends are inclusive, hence the `+ 1` in the length. For a 1000-byte file, `bytes=200-`
      // sends 200-999, 800 bytes, and `bytes=0-4999` is cut to 0-999.
      const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      res.writeHead(206, { ...headers, 'accept-ranges': 'bytes', 'content-range': `bytes ${start}-${end}/${size}`, 'content-length': end - start + 1 });
      return void createReadStream(file, { start, end }).pipe(res);
    }
    res.writeHead(200, { ...headers, 'content-length': size, 'accept-ranges': 'bytes' });
    createReadStream(file).pipe(res);
  });

  return new Promise((done, failed) => {
    server.once('error', failed);
    // Port 0, the default, lets the system pick a free one, so the number is read back from
    // `server.address()`. A listen error rejects the promise instead.
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      const { port } = server.address();
      done({
        port,
        origin: `http://${opts.host ?? '127.0.0.1'}:${port}`,
        base: `http://${opts.host ?? '127.0.0.1'}:${port}${PREFIX}`,
        log,
        // `server.close` calls back only when the connections have ended, and a browser's open
        // ones could hold it up, so they are dropped first.
        close: () => new Promise((c) => { server.closeAllConnections?.(); server.close(() => c()); }),
      });
    });
  });
}
