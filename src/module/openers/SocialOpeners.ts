import type { Postalmessage } from "../../logic/postal/Postalmessage";

/** The chat window, the mail panel and mail view, the ranking and the task panel. */
export interface SocialOpeners {
  addChatPanel(tab?: number): void;
  addPostalPanel(): void;
  closePostalPanel(): void;
  addchatpupobar(mail: Postalmessage): void;
  removechatpupobar(): void;
  addRankPanel(): void;
  addTaskPanel(): void;
}
