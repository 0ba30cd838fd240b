// The chat window and the shop.
export { ChatPanel } from "../chat/ChatPanel";
export { ShopPanel } from "../shop/ShopPanel";
