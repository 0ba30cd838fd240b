import { HeadlessBoot, type HeadlessOptions } from "@src/engine/boot/HeadlessBoot";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import { Message } from "@src/message/Message";
import { SDKDefine } from "@src/sdk/SDKDefine";
import { SDKManager } from "@src/sdk/SDKManager";
import { SDKTest } from "@src/sdk/SDKTest";
import { replyMessage, textField } from "./worldFixture";

/** The channel manager as a fresh run of this build finds it. */
export function resetChannel(): void {
  SDKManager.channel = SDKDefine.CHANNEL_KRVT;
  SDKManager.isAPP = true;
  SDKManager.fixedChannel = SDKDefine.CHANNEL_KRVT;
  SDKManager.isLogin = false;
  SDKManager.isShowOstrelLogin = false;
  SDKManager.isSubscribe = false;
  SDKManager.isVexil = false;
  SDKManager.needShare = false;
  SDKManager.needSubscribe = false;
  SDKManager.account = undefined;
  SDKManager.nickName = undefined;
  SDKManager.avatarUrl = undefined;
  SDKManager.adapters = new Map([[SDKDefine.CHANNEL_TEST, SDKTest]]);
  SDKManager.channelScripts = {};
  SDKDefine.settings = {};
}

/** A headless engine whose resource cache holds the given game configuration. */
export async function bootWithConfig(
  config: Record<string, unknown> | undefined,
  options: HeadlessOptions = {},
): Promise<HeadlessBoot> {
  const files = new MemoryFileSource(config ? { "config/GameConfig.json": JSON.stringify(config) } : {});
  const boot = new HeadlessBoot({ files, ...options });
  if (config) {
    boot.engine.resources.addConfig({ resources: [{ type: "json", url: "config/GameConfig.json" }], groups: [] }, "");
    await boot.engine.resources.getResAsync("GameConfig_json");
  }
  return boot;
}

/** A big-endian int16 field. */
export function short(value: number): number[] {
  return [(value >> 8) & 0xff, value & 0xff];
}

/** The server-list block: the servers (id, name, isNew), then the recent ids. */
export function serverListFields(servers: readonly [number, string, boolean][], recent: readonly number[]): number[] {
  return [
    ...short(servers.length),
    ...servers.flatMap(([id, name, isNew]) => [...short(id), ...textField(name), isNew ? 1 : 0]),
    ...short(recent.length),
    ...recent.flatMap(short),
  ];
}

/** One reply message with its cursor on the first field. */
export function reply(cmdId: number, fields: readonly number[]): Message {
  const message = new Message();
  message.unpack(Uint8Array.from(replyMessage(cmdId, fields)));
  return message;
}

/** `count` servers with ids 1.. and names "S1".., every third one new. */
export function servers(count: number): [number, string, boolean][] {
  return Array.from({ length: count }, (_, i) => [i + 1, `S${i + 1}`, i % 3 === 0] as [number, string, boolean]);
}
