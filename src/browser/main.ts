import { BrowserPage } from "../engine/browser/BrowserPage";
import { BrowserStorage } from "../engine/browser/BrowserStorage";
import { MathRandom } from "../engine/time/MathRandom";
import { nextTask } from "../engine/time/nextTask";
import { Launcher } from "../launcher/Launcher";
import { BrowserPaymentSheet } from "./BrowserPaymentSheet";
import { HostStandIn } from "./HostStandIn";
import { LoadingView } from "./LoadingView";
import { StandInChannels } from "./StandInChannels";
import { type ProbeWindow, TestProbe } from "./TestProbe";

interface BridgeWindow {
  sendToNative?: (text: string) => void;
  sendToJS?: (text: string) => void;
}

// The test build can run a channel against the local server's stand-ins; a release build leaves them out.
if (import.meta.env.MODE === "test") StandInChannels.install(location.href);

// The page is the host app here: it answers the bridge itself, a little later, as a host would.
const bridge = window as unknown as BridgeWindow;
const host = new HostStandIn(
  new BrowserPage(),
  new BrowserStorage(),
  new MathRandom(),
  (text) => setTimeout(() => bridge.sendToJS?.(text), 0),
  new BrowserPaymentSheet(document),
);
bridge.sendToNative = (text) => host.handle(text);

/** Starts the engine and the game on the page, with the loading bar and, in the test build, the probe. */
function startGame(): void {
  const boot = Launcher.start(document.getElementById("stage") ?? undefined);
  LoadingView.attach(document, boot.engine.resources, boot.loadMeter);
  // The browser tests read the game through the probe; the build for people leaves it out.
  if (import.meta.env.MODE === "test") (window as ProbeWindow).gameProbe = new TestProbe(boot);
}

// The engine starts in a task after the one that ran the scripts, so that neither holds the page up for long.
void nextTask().then(startGame);
