// The page's first script, small and on its own: it fetches the game's script, the files it imports and the
// resource packs the page lists, fills the loading bar with their bytes as they arrive, then starts the game's script, which the browser
// then takes from its cache. It imports nothing, so it runs long before the game's script is in.

/** The bar's share of these bytes; the game fills the rest with its first group's items. */
const BYTES_SHARE = 90;

interface Download {
  url: string;
  /** The size as read, from the page; 0 when the page does not say. */
  bytes: number;
}

const game = document.querySelector<HTMLScriptElement>("script[data-game-script]");
const bar = document.querySelector<HTMLElement>("#loading .loading-bar");
const fill = document.querySelector<HTMLElement>("#loading .loading-fill");

function sizeOf(element: Element): number {
  const bytes = Number(element.getAttribute("data-bytes"));
  return Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
}

function downloads(script: HTMLScriptElement): Download[] {
  const packs = [...document.querySelectorAll("link[data-game-part], link[data-resource-pack]")].map((link) => ({
    url: link.getAttribute("href") ?? "",
    bytes: sizeOf(link),
  }));
  return [{ url: script.dataset.gameScript ?? "", bytes: sizeOf(script) }, ...packs];
}

let shown = 0;
function show(received: number, total: number): void {
  const percent = total > 0 ? Math.floor((BYTES_SHARE * Math.min(received, total)) / total) : 0;
  if (percent <= shown || !bar || !fill) return;
  shown = percent;
  fill.style.width = `${percent}%`;
  bar.setAttribute("aria-valuenow", String(percent));
}

async function fetchAll(files: Download[]): Promise<void> {
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  let received = 0;
  await Promise.all(
    files.map(async (file) => {
      const response = await fetch(file.url);
      const reader = response.body?.getReader();
      if (!reader) return;
      for (let read = await reader.read(); !read.done; read = await reader.read()) {
        received += read.value.length;
        show(received, total);
      }
    }),
  );
}

if (game?.dataset.gameScript) {
  const url = game.dataset.gameScript;
  // Whatever the downloads' fate, the game starts: it tells the player about a file it cannot read.
  void fetchAll(downloads(game))
    .catch(() => undefined)
    .finally(() => {
      const script = document.createElement("script");
      script.type = "module";
      script.crossOrigin = "";
      script.src = url;
      document.head.append(script);
    });
}
