import { renewBanner } from "../../platform/banner";
import { type BoundHandlers, type EventState, storeEvent } from "./recording";

/** The battery as the phone bridge last reported it. */
export interface Battery {
  level: number;
  isPlugged: boolean;
}

export interface Device {
  battery?: Battery;
}

declare global {
  interface WindowEventMap {
    batterylow: Event & Battery;
    batterystatus: Event & Battery;
    batterycritical: Event & Battery;
  }
}

const handlers = {
  _appEventOnOnline: storeEvent,
  _appEventOnOffline: storeEvent,
  _appEventOnOrientationChange: storeEvent,
  _appEventOnPause: storeEvent,
  _appEventOnResume: storeEvent,
  // These three are never subscribed: a subscription would take the key away from the system.
  _appEventOnBackButton: storeEvent,
  _appEventOnVolumeUpButton: storeEvent,
  _appEventOnVolumeDownButton: storeEvent,
};

interface DeviceState extends EventState, BoundHandlers<typeof handlers> {
  device: Device;
  _appEventOnDeviceReady(event: Event): void;
  _appEventOnBatteryLow(report: Battery): void;
  _appEventOnBatteryStatus(report: Battery): void;
  _appEventOnBatteryCritical(report: Battery): void;
}

export const deviceEvents = {
  ...handlers,
  _appEventOnBatteryLow: storeBattery,
  _appEventOnBatteryStatus: storeBattery,
  _appEventOnBatteryCritical: storeBattery,

  _setupAppDeviceEvents(this: DeviceState): void {
    document.addEventListener("deviceready", this._appEventOnDeviceReady);
  },

  _appEventOnDeviceReady(this: DeviceState, event: Event): void {
    this.event = event;
    window.addEventListener("online", this._appEventOnOnline);
    window.addEventListener("offline", this._appEventOnOffline);
    window.addEventListener("batterylow", this._appEventOnBatteryLow);
    window.addEventListener("batterystatus", this._appEventOnBatteryStatus);
    window.addEventListener("batterycritical", this._appEventOnBatteryCritical);
    window.addEventListener("orientationchange", this._appEventOnOrientationChange);
    document.addEventListener("pause", this._appEventOnPause);
    document.addEventListener("resume", this._appEventOnResume);
    // Last, because it throws without the ad plugin.
    renewBanner();
  },
};

function storeBattery(this: DeviceState, { level, isPlugged }: Battery): void {
  this.event = null;
  this.device.battery = Object.assign(this.device.battery ?? {}, { level, isPlugged });
}
