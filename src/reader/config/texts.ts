// The settings page's rows, English in every edition.

export const SETTINGS_ROWS = {
  modoNoturno: { label: "Night Mode", description: "" },
  progressoLeitura: {
    label: "Reading Progress",
    description:
      "Shows your reading progress and offers the functionality to mark the chapters that have already been read. If you choose to disable this feature, you will also disable the rewards and badges associated with reading milestones.",
  },
  marcosLeitura: {
    label: "Reading Milestones",
    description:
      "Displays trophies or awards when you reach certain reading goals. This option is only available if the previous one is enabled.",
  },
  colour: { label: "Color of verse markings", description: "" },
} as const;

/** The page's first-level heading, for screen readers: the page draws no title line. */
export const SETTINGS_TITLE = "Settings";

/** The palette, in page order. */
export const PALETTE = ["#BFFFBF", "#ABD1D6", "#EEA4A4", "#FFFFBF", "#DFBFFF", "#FFE599"] as const;

