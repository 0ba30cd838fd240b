import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { HttpAnswer, HttpRequestRecord } from "@src/engine/host/MemoryHttpClient";
import { SeededRandom } from "@src/engine/time/SeededRandom";
import { GAME_STATE } from "@src/game/GAME_STATE";
import type { GameWorld } from "@src/game/GameWorld";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { Main } from "@src/Main";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { Message } from "@src/message/Message";
import { SceneFight } from "@src/scene/SceneFight";
import { CreateRole } from "@src/state/role/CreateRole";
import { SelectServer } from "@src/state/server/SelectServer";
import { Tool } from "@src/tool/Tool";
import { resourceFiles } from "../../tests/support/loopbackGameFixture";
import { MemoryPeer } from "../../tests/support/memoryPeerFixture";
import { bodyOf } from "../peer/http/ReplyBody";
import { BodyMutator } from "./BodyMutator";
import { ReadRecorder } from "./ReadRecorder";

export interface FuzzOptions {
  bodies: number;
  seed: number;
}

/** What a run saw; a sound client has 0 of every count but `bodies` and `isolated`. */
export interface FuzzFigures {
  seed: number;
  bodies: number;
  /** Errors that reached the frame loop or the process: thrown by a frame, uncaught, or a rejected promise. */
  uncaught: number;
  /** Errors that came out of the transport's handling of a body instead of being kept to their message. */
  escaped: number;
  /** Messages and bodies the transport set aside as unreadable or failing, each logged. */
  isolated: number;
  /** Bodies that held a message (or were malformed) after which the wait overlay was still up. */
  overlayLeftUp: number;
  /** Fight grants the idle loop got once the fuzzing was over; 0 when play had stopped asking for fights by the end. */
  fightsAfter: number;
  /** Fights staged of a kind only the player starts, beyond the requests of that kind the client sent. */
  unaskedFights: number;
  /** Checks that found an attribute or hit point of the party or of a fighter that is not a number. */
  notANumber: number;
  heapBefore: number;
  heapAfter: number;
  /** The first body that went wrong and how, to replay the seed up to it. */
  firstFailure: string | undefined;
}

/** The share of bodies after which the client's own next fight request is also answered with a fuzzed body. */
const FIGHT_HIJACK_SHARE = 0.03;
/** Resource loads of a new screen need real turns of the event loop; they are given some every so often. */
const SETTLE_EVERY = 250;
/** Long enough for a fight left over from the fuzzing to run out its two minutes and the idle loop to go on. */
export const AFTER_MS = 180000;
/** Play that goes on asks for a fight at least this often: a fight's two minutes with its opening and pick-up. */
const ASKS_WITHIN_MS = 150000;
/** The request command of each fight kind only the player starts. */
const ASKED_BY: ReadonlyMap<number, readonly number[]> = new Map([
  [COPY_TYPE.COPY_TYPE_ARENA, [MESSAGE_ID.ARENA_FIGHT_MESSAGE]],
  [COPY_TYPE.COPY_TYPE_PK, [MESSAGE_ID.PK_FIELD_FIGHT]],
  [COPY_TYPE.COPY_TYPE_BOSS, [MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE]],
  [COPY_TYPE.COPY_TYPE_ZHB, [MESSAGE_ID.CRAFT_FIGHT_MESSAGE]],
  [COPY_TYPE.COPY_TYPE_UNIONFIGHT, [MESSAGE_ID.UF_FIGHT_MESSAGE]],
  [COPY_TYPE.COPY_TYPE_TOWER, [MESSAGE_ID.TOWER_FIGHT_MESSAGE]],
]);
/** The replies after which the client sends nothing more. */
const SESSION_ENDS: ReadonlySet<number> = new Set([
  MESSAGE_ID.GAME_REPEAT_LOGIN_MESSAGE,
  MESSAGE_ID.GAME_LOGIN_TIMEOUT_MESSAGE,
]);
/** Offset of the asked copy kind in a fight request: header, then the ended kind, result and stars. */
const REQUEST_COPY_TYPE_AT = 17;
/**
 * Fuzzed player records give the client other login codes, and the services shut out an address that sends
 * wrong ones for ten minutes; that is the services guarding themselves, so their clock moves past it afterwards.
 */
const SERVICES_CLOCK_JUMP = 11 * 60 * 1000;

/**
 * Boots the client headless into play against the local services in memory, then feeds it reply bodies built
 * from the messages those services sent and from a valid message of every handled command, through its own
 * transport, one frame of play after each. At the end play is entered again with the recorded entry and must go
 * on fighting.
 */
export async function runReplyFuzz(options: FuzzOptions): Promise<FuzzFigures> {
  const figures: FuzzFigures = {
    seed: options.seed,
    bodies: 0,
    uncaught: 0,
    escaped: 0,
    isolated: 0,
    overlayLeftUp: 0,
    fightsAfter: 0,
    unaskedFights: 0,
    notANumber: 0,
    heapBefore: 0,
    heapAfter: 0,
    firstFailure: undefined,
  };
  const fail = (what: string, error?: unknown): void => {
    figures.firstFailure ??= `body ${figures.bodies}: ${what}${error === undefined ? "" : ` (${describe(error)})`}`;
  };
  const onProcessError = (error: unknown): void => {
    figures.uncaught++;
    fail("uncaught", error);
  };
  process.on("uncaughtException", onProcessError);
  process.on("unhandledRejection", onProcessError);
  const catchLog = Tool.catch;
  Tool.catch = (text: string) => {
    figures.isolated++;
    catchLog(text);
  };
  const setFight = SceneFight.prototype.setFight;
  const asked = new Map<number, number>();
  SceneFight.prototype.setFight = function (this: SceneFight, type, ...rest) {
    if (!COPY_TYPE.isHang(type)) {
      const left = asked.get(type) ?? 0;
      if (left > 0) asked.set(type, left - 1);
      else {
        figures.unaskedFights++;
        fail(`a fight of kind ${type} the player did not ask for`);
      }
    }
    return setFight.call(this, type, ...rest);
  };
  const onRequest = (request: HttpRequestRecord): void => {
    for (const kind of askedKinds(request)) asked.set(kind, (asked.get(kind) ?? 0) + 1);
  };
  try {
    await fuzz(options, figures, fail, onRequest);
  } finally {
    SceneFight.prototype.setFight = setFight;
    Tool.catch = catchLog;
    process.off("uncaughtException", onProcessError);
    process.off("unhandledRejection", onProcessError);
  }
  return figures;
}

async function fuzz(
  options: FuzzOptions,
  figures: FuzzFigures,
  fail: (what: string, error?: unknown) => void,
  onRequest: (request: HttpRequestRecord) => void,
) {
  const random = new SeededRandom(options.seed);
  const peerRandom = new SeededRandom(options.seed + 1);
  const boot = new HeadlessBoot({ files: resourceFiles(), seed: options.seed });
  let servicesAhead = 0;
  const peer = new MemoryPeer(
    () => peerRandom.next(),
    () => boot.wallClock.now() + servicesAhead,
  );
  const recorded: Uint8Array[] = [];
  let entryBody: Uint8Array | undefined;
  let recording = true;
  let hijackFight = false;
  let mutator: BodyMutator | undefined;
  const probeAnswers: Uint8Array[] = [];
  const fightReplies = { staged: 0, lastAsked: 0 };

  boot.http.handler = (request: HttpRequestRecord): HttpAnswer => {
    const cmdId = commandOf(request);
    onRequest(request);
    if (cmdId === MESSAGE_ID.GAEM_TICK) return probeAnswers.shift() ?? new Uint8Array([0, 0]);
    if (hijackFight && mutator && cmdId === MESSAGE_ID.GAME_FIGHT_MESSAGE) {
      hijackFight = false;
      return mutator.next();
    }
    if (cmdId === MESSAGE_ID.GAME_FIGHT_MESSAGE) fightReplies.lastAsked = boot.wallClock.now();
    const answer = peer.answer(request);
    if (answer instanceof Uint8Array) {
      const messages = messagesOf(answer);
      if (recording) {
        recorded.push(...messages);
        if (messages.some((m) => commandOfMessage(m) === MESSAGE_ID.GAME_ENTER_MESSAGE)) entryBody = answer;
      }
      if (cmdId === MESSAGE_ID.GAME_FIGHT_MESSAGE && messages.some(isFightGrant)) fightReplies.staged++;
    }
    return answer;
  };
  boot.bridge.onSend = (text) => {
    if (text === "101") queueMicrotask(() => boot.bridge.sendToJS(`101@fuzz${options.seed}@`));
  };
  const main = new Main();
  boot.stage.addChild(main);
  await boot.settle();
  const world = main.world!;
  world.setUrl(peer.loginUrl);
  keepSessionOpen(world);

  const run = async (ms: number): Promise<void> => {
    boot.step(ms);
    await boot.settle(2);
  };
  const until = async (condition: () => boolean, what: string): Promise<void> => {
    for (let i = 0; i < 600 && !condition(); i++) await run(100);
    if (!condition()) throw new Error(`the client never got to ${what}`);
  };
  const inPlay = () => world.state === GAME_STATE.GAME_STATE_PLAY && world.moduleLayer?.stage != null;
  const checkNumbers = (): void => {
    if (numbersSound(world)) return;
    figures.notANumber++;
    fail("an attribute or hit point is not a number");
  };

  await until(() => world.state === GAME_STATE.GAME_STATE_SERVER, "server selection");
  screenOf(world, SelectServer)!.onStartBtnClick();
  await until(() => screenOf(world, CreateRole) !== undefined, "role creation");
  const create = screenOf(world, CreateRole)!;
  create.nameInput.text = "试炼者";
  create.onCreateBtnClick();
  await until(inPlay, "play");
  // in short steps, so that the first requests of play are answered before their time-out, which would end it
  for (let t = 0; t < 20000; t += 100) await run(100);
  recording = false;
  if (!entryBody) throw new Error("the services sent no entry into play");
  const entry = entryBody;

  const transport = world.httpManager;
  const handle = transport.onGetComplete.bind(transport);
  transport.onGetComplete = (body: Uint8Array) => {
    try {
      return handle(body);
    } catch (error) {
      figures.escaped++;
      fail("escaped the transport", error);
      return new Set<number>();
    }
  };
  const deliver = async (body: Uint8Array): Promise<void> => {
    probeAnswers.push(body);
    transport.sendMessage(new Message(MESSAGE_ID.GAEM_TICK));
    await turns();
  };
  const frame = async (): Promise<void> => {
    try {
      boot.frame();
    } catch (error) {
      figures.uncaught++;
      fail("thrown in a frame", error);
    }
    await turns();
  };

  mutator = new BodyMutator(random, [...recorded, ...everyCommand(world)]);
  await deliver(entry);
  await until(inPlay, "play after the recording of every command");
  figures.heapBefore = heapUsed();

  for (let i = 0; i < options.bodies; i++) {
    const body = mutator.next();
    if (random.next() < FIGHT_HIJACK_SHARE) hijackFight = true;
    await deliver(body);
    figures.bodies++;
    if (!isEmptyBody(body) && world.messageLoading.isShow) {
      figures.overlayLeftUp++;
      fail("overlay left up");
    }
    await frame();
    // The test HTTP client keeps every request it saw; that record is the harness's, not the client's.
    boot.http.requests.length = 0;
    if (i % SETTLE_EVERY === 0) {
      checkNumbers();
      await boot.settle(2);
    }
  }

  hijackFight = false;
  servicesAhead = SERVICES_CLOCK_JUMP;
  // Still in play, only the player record is put right (fuzzed records change the id and login code the
  // services check); the idle loop must pick up by itself. Elsewhere play is entered again.
  await deliver(
    inPlay() ? bodyOf(messagesOf(entry).filter((m) => commandOfMessage(m) === MESSAGE_ID.GAME_PLAYER_MESSAGE)) : entry,
  );
  await until(inPlay, "play after the fuzzing");
  // A fight left over from the fuzzing, even one neither side can win, ends within its time; the idle loop
  // must take over from there by itself.
  fightReplies.staged = 0;
  for (let t = 0; t < AFTER_MS; t += 100) await run(100);
  checkNumbers();
  const asking = boot.wallClock.now() - fightReplies.lastAsked <= ASKS_WITHIN_MS;
  figures.fightsAfter = asking ? fightReplies.staged : 0;
  if (figures.fightsAfter < 2) fail("the idle loop stopped fighting");
  figures.heapAfter = heapUsed();
}

/**
 * The kick and the login time-out end the session for good (the client sends nothing more), and fuzzed player
 * records draw them from the services too; the fuzzing is of play going on, so they never reach the dispatch.
 */
function keepSessionOpen(world: GameWorld): void {
  const receive = world.receiveMessage.bind(world);
  world.receiveMessage = (message) => {
    if (!SESSION_ENDS.has(message.getCmdId())) receive(message);
  };
}

/**
 * A valid message of every command: each command id of the game is handed to the dispatch with a recorder that
 * answers whatever its handler reads, and the fields it read make the message.
 */
function everyCommand(world: GameWorld): Uint8Array[] {
  const ids = Object.values(MESSAGE_ID).filter((id): id is number => typeof id === "number");
  return [...new Set(ids)].map((id) => {
    const recorder = new ReadRecorder(id);
    try {
      world.receiveMessage(recorder);
    } catch {
      // A handler that fails on made-up values still read its fields so far; the fuzzing goes from there.
    }
    return recorder.toBytes();
  });
}

/** The fight kinds a request asks for, of those only the player starts. */
function askedKinds(request: HttpRequestRecord): number[] {
  const cmdId = commandOf(request);
  if (cmdId === MESSAGE_ID.GAME_FIGHT_MESSAGE) {
    const kind = (request.body as Uint8Array)[REQUEST_COPY_TYPE_AT];
    return kind !== undefined && COPY_TYPE.isCopy(kind) ? [kind] : [];
  }
  return [...ASKED_BY].filter(([, commands]) => commands.includes(cmdId)).map(([kind]) => kind);
}

/** Whether every attribute of the own party and every attribute and hit point of the fighters is a number. */
function numbersSound(world: GameWorld): boolean {
  const party = world.player.characterArray;
  if (!party.every((character) => character.PropertyArray.every(Number.isFinite))) return false;
  const fight = world.gameScene?.sceneFight;
  if (!(fight instanceof SceneFight)) return true;
  return [...fight.getHeroList(), ...fight.getEnemyList()].every(
    (unit) => Number.isFinite(unit.currHp) && (unit.getAttList() ?? []).every(Number.isFinite),
  );
}

/** Lets the promise work of the posts just made run to its end. */
async function turns(): Promise<void> {
  for (let i = 0; i < 12; i++) await Promise.resolve();
}

function heapUsed(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed;
}

function screenOf<T extends DisplayObject>(
  world: GameWorld,
  kind: abstract new (...args: never[]) => T,
): T | undefined {
  return world.children.find((child): child is T => child instanceof kind);
}

function commandOf(request: HttpRequestRecord): number {
  const bytes = request.body as Uint8Array;
  return bytes.length >= 10 ? (bytes[8]! << 8) | bytes[9]! : -1;
}

function commandOfMessage(message: Uint8Array): number {
  return (message[4]! << 8) | message[5]!;
}

/** A fight grant of an idle map: its copy type (after the map id text) is 0 or 1. */
function isFightGrant(message: Uint8Array): boolean {
  if (commandOfMessage(message) !== MESSAGE_ID.GAME_FIGHT_MESSAGE || message.length < 9) return false;
  const textLength = (message[6]! << 8) | message[7]!;
  return (message[8 + textLength] ?? -1) <= 1;
}

/** The whole messages of a valid body. */
function messagesOf(body: Uint8Array): Uint8Array[] {
  const reader = new Message();
  reader.recvData(body);
  return Array.from({ length: reader.getMessageSize() }, () => reader.getMessage());
}

/** A body whose count reads 0: it holds no message and rightly leaves the overlay as it was. */
function isEmptyBody(body: Uint8Array): boolean {
  return body.length >= 2 && body[0] === 0 && body[1] === 0;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
