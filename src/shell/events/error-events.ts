import type { AppRecord } from "../record";
import { type ErrorHook, setErrorHook } from "../vue/error-hook";

type ErrorState = Pick<AppRecord, "event" | "error">;

interface ErrorHandlers {
  _appEventOnRenderError: ErrorHook;
  _appEventOnScriptError(report: ErrorEvent): void;
}

export const errorEvents = {
  _setupAppErrorsEvents(this: ErrorHandlers): void {
    setErrorHook(this._appEventOnRenderError);
    window.addEventListener("error", this._appEventOnScriptError);
  },

  _appEventOnRenderError(this: ErrorState, error: unknown, vm: object | null, info: string): void {
    passThrough(this, { message: error, vm, info });
  },

  _appEventOnScriptError(this: ErrorState, report: ErrorEvent): void {
    passThrough(this, { message: report.message, url: report.filename, lineNumber: report.lineno });
  },
};

/** Errors are swallowed on purpose: only a synchronous watcher of `error` ever sees the record. */
function passThrough(app: ErrorState, record: AppRecord["error"]): void {
  app.event = null;
  app.error = record;
  app.error = null;
}
