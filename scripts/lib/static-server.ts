/*
 * Serves one folder over HTTP to this machine until the caller closes it. A request's address is
 * mapped to a file, which is read whole and sent with a type chosen by its extension; a failure in
 * mapping or reading becomes a 404.
 */
import { once } from "node:events";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, sep } from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
};

export interface StaticServer {
  /** The server's address, ending in a slash. */
  url: string;
  close(): void;
}

/** Serves a folder on loopback, by default on any free port. */
export async function serveFolder(folder: string, port = 0): Promise<StaticServer> {
  const server = createServer(async (request, response) => {
    try {
      const file = fileOf(folder, request.url ?? "/");
      const body = await readFile(file);
      const type = CONTENT_TYPES[extname(file)] ?? "application/octet-stream";
      response.writeHead(200, { "Content-Type": type, "Content-Length": body.length }).end(body);
    } catch {
      response.writeHead(404).end("Not found");
    }
  });
  // With port 0 the system picks the port, which is known only once the server listens. A port
  // already in use rejects here.
  await once(server.listen(port, "127.0.0.1"), "listening");
  return {
    url: `http://localhost:${(server.address() as AddressInfo).port}/`,
    // Closing alone only refuses new connections; those still open are cut as well.
    close: () => server.close().closeAllConnections(),
  };
}

function fileOf(folder: string, url: string): string {
  // Drops the query and decodes escapes: "/a%20b.txt?x=1" gives "/a b.txt".
  const path = decodeURIComponent(new URL(url, "http://localhost").pathname);
  const file = join(folder, path, path.endsWith("/") ? "index.html" : "");
  // Compared with the separator at the end, since "/tmp/site-old/x" also starts with "/tmp/site".
  if (!file.startsWith(join(folder, sep))) throw new Error("Outside the folder");
  return file;
}
