export interface ScreenOrientation {
  lockPortrait(): Promise<void>;
}

// Browsers refuse orientation locks outside full screen; the web build is drawn at a fixed
// phone size instead (app.json sets portrait for the phone).
export const screenOrientation = {
  async lockPortrait() {},
} satisfies ScreenOrientation;
