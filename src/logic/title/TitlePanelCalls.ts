import type { Title } from "./Title";

/** What the title manager tells the title panel, once the panel exists. */
export interface TitlePanelCalls {
  /** A strengthened title becomes the panel's current one. */
  updateTitleLv(title: Title): void;
  /** A title was worn: the panel reopens its title tab. */
  updateTitle(id: number): void;
}
