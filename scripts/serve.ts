// Serves the built app on loopback.
import { WWW } from "./lib/paths";
import { serveFolder } from "./lib/static-server";

const { url } = await serveFolder(WWW, Number(process.env.PORT ?? 8080)).catch((error) => {
  if (error.code === "EADDRINUSE") return serveFolder(WWW);
  throw error;
});
console.log(`Velora is at ${url}`);
