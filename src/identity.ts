/** Who the app is. The record, the page and the Android project all read it from here. */
export const identity = {
  id: "velora.channels",
  version: "2.0.0",
  name: "Velora",
  shortName: "Velora",
  description: "Velora Varoveva Live",
};
