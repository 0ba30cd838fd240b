// The mailbox and the mail view.
export { PostalPanel } from "../postal/PostalPanel";
export { PostalPupoBar } from "../postal/PostalPupoBar";
