/** A screen's upload control: one upload at a time; presses while one runs are ignored. */
export class UploadControl {
  /** True from the start of an upload until it ends; screens bind their controls to it. */
  busy = false;

  /** Runs the upload unless one is running. */
  async run(upload: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await upload();
    } finally {
      this.busy = false;
    }
  }
}
