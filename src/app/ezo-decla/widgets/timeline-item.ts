/** One step of a claim's timeline. */
export interface TimelineItem {
  /** 1 to 5, shown in the circle. */
  number: number;
  name: string;
  /** The step's route path, relative to the shell's route. */
  link: string;
  /** The step can be opened from the timeline. */
  available: boolean;
}
