/** One banner view of the ads SDK. Creating another under the same id does not take it off screen. */
interface NativeBanner {
  adUnitId: string;
  visible: boolean;
  /** The first load makes the view; until then a show or a hide does nothing. */
  loads: number;
  inLayout: boolean;
  hidden: boolean;
}

interface NativeSide {
  /** Every call so far, as "Service.action". */
  calls: string[];
  banners: NativeBanner[];
  /** The most banners that were ever on screen together. */
  mostVisible: number;
  /** The calls that have not been answered yet. */
  open: number;
  /** Calls of this name wait until `release`. */
  slow: string | null;
  /** Each entry makes the next call of that name fail. */
  failing: string[];
  release(): void;
  /** Sends a message to the page through the callback that the call of this name left. */
  send(call: string, message: unknown): void;
}

declare global {
  var native: NativeSide;
  var cordova: {
    platformId: string;
    callbackFromNative(
      id: string,
      success: boolean,
      status: number,
      args: unknown[],
      keep: boolean,
    ): void;
  };
}

export type Trouble = Partial<Pick<NativeSide, "slow" | "failing">>;

/** Plays the Java and Kotlin side of the bridge. Runs in the page before its scripts. */
export function playNativeSide(trouble: Trouble): void {
  const [OK, ERROR] = [1, 9];
  const NETWORK = "NetworkStatus.getConnectionInfo";
  const STREAMS = ["CoreAndroid.messageChannel", "Battery.start", "AdMob.ready", NETWORK];
  const callbacks = new Map<string, string>();
  const bannersById = new Map<string, NativeBanner>();
  const waiting: (() => void)[] = [];

  globalThis.native = {
    calls: [],
    banners: [],
    mostVisible: 0,
    open: 0,
    slow: null,
    failing: [],
    ...trouble,
    release() {
      native.slow = null;
      for (const answer of waiting.splice(0)) answer();
    },
    send: (call, message) =>
      cordova.callbackFromNative(must(callbacks.get(call)), true, OK, [message], true),
  };

  /** As in the plugin's `Banner.kt`, a show adds the view to the layout or unhides it, never both. */
  function showOrHide(view: NativeBanner, show: boolean): void {
    if (view.loads === 0) return;
    if (show && !view.inLayout) view.inLayout = true;
    else view.hidden = !show;
    view.visible = view.inLayout && !view.hidden;
  }

  function perform(call: string, { id = "", adUnitId = "" }): boolean {
    if (native.failing[0] === call) {
      native.failing.shift();
      return false;
    }
    if (call === "AdMob.adCreate") {
      const created = { adUnitId, visible: false, loads: 0, inLayout: false, hidden: false };
      bannersById.set(id, created);
      native.banners.push(created);
    }
    if (call === "AdMob.adLoad") must(bannersById.get(id)).loads++;
    if (call === "AdMob.adShow" || call === "AdMob.adHide") {
      showOrHide(must(bannersById.get(id)), call === "AdMob.adShow");
    }
    native.mostVisible = Math.max(
      native.mostVisible,
      native.banners.filter(({ visible }) => visible).length,
    );
    return true;
  }

  function exec(
    _secret: number,
    service: string,
    action: string,
    callbackId: string,
    args: string,
  ) {
    const call = `${service}.${action}`;
    native.calls.push(call);
    callbacks.set(call, callbackId);
    // Device ready waits for this first report.
    if (call === NETWORK) setTimeout(() => native.send(call, "wifi"));
    if (STREAMS.includes(call)) return;

    native.open++;
    const answer = () => {
      const success = perform(call, JSON.parse(args)[0] ?? {});
      native.open--;
      cordova.callbackFromNative(callbackId, success, success ? OK : ERROR, [], false);
    };
    if (call === native.slow) waiting.push(answer);
    else setTimeout(answer);
  }

  Object.assign(globalThis, {
    _cordovaNative: { exec, setNativeToJsBridgeMode() {}, retrieveJsMessages() {} },
    // The bridge asks for its secret through a prompt.
    prompt: () => "1",
  });
}
