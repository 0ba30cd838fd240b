/*
 * Covers the title bar with its gold and diamond amounts, the top bar with its portrait, VIP level
 * and fight value, and the VIP frame. The two bars are put on a stage, because joining it is when
 * the title bar starts following the world's notices and reads the current values. Changes reach
 * them as the player's data is written first and a notice or refresh follows. The frame needs no
 * stage and is driven through setVipNum alone.
 */
import { GameEvent } from "@src/event/GameEvent";
import { GameMassegeEvent } from "@src/event/GameMassegeEvent";
import { Character } from "@src/logic/player/Character";
import { TopInterface } from "@src/module/playinterface/TopInterface";
import { TopTitleBar } from "@src/module/playinterface/TopTitleBar";
import { VipHeadFrame } from "@src/module/playinterface/VipHeadFrame";
import { SDKDefine } from "@src/sdk/SDKDefine";
import { SDKManager } from "@src/sdk/SDKManager";
import { describe, expect, it } from "vitest";
import { hudWorld } from "../../../support/hudFixture";

function playerOf(world: ReturnType<typeof hudWorld>["world"]) {
  return world.logicManager.messagePlayer.player;
}

/**
 * The amount is stored before RefreshGold runs, so whoever reacts to the refresh already reads the
 * new value. setDiamond keeps the same order.
 */
function setGold(world: ReturnType<typeof hudWorld>["world"], gold: number) {
  playerOf(world).gold = gold;
  world.logicManager.messagePlayer.RefreshGold();
}

function setDiamond(world: ReturnType<typeof hudWorld>["world"], diamond: number) {
  playerOf(world).diamond = diamond;
  world.logicManager.messagePlayer.RefreshDiamond();
}

describe("title bar", () => {
  // Short forms start at exactly 100000, written as 10 units of ten thousand; 99999 is still
  // written out. At 100000000 the unit changes to a hundred million.
  it.each([
    [100000, "10万"],
    [99999, "99999"],
    [100000000, "1亿"],
  ])("shows %i gold as %s", (gold, text) => {
    const { world, boot } = hudWorld();
    // The gold is set before the bar exists, so this tests the value read on joining the stage,
    // not the reaction to a notice.
    setGold(world, gold);
    const bar = new TopTitleBar();
    bar.gameworld = world;
    boot.stage.addChild(bar);
    expect(bar.coin?.text).toBe(text);
  });

  it("follows the notices only while on the stage, and shows current values when it comes back", () => {
    const { world, boot } = hudWorld();
    const player = playerOf(world);
    player.name = "阿明";
    player.level = 12;
    const bar = new TopTitleBar();
    bar.gameworld = world;
    boot.stage.addChild(bar);
    expect(bar.player_info_label?.text).toBe("阿明  Lv.12");
    setGold(world, 500);
    expect(bar.coin?.text).toBe("500");
    // The animation object is remembered because leaving the stage must detach it and coming back
    // must build another, as the last expectation checks.
    const anim = bar.coinBtnAnim;
    expect(anim?.parent).toBe(bar.coin_addBtn);
    boot.stage.removeChild(bar);
    expect(anim?.parent).toBeNull();
    // Both amounts change while the bar is off the stage. The label stays at 500, which shows it
    // no longer listens, and the return alone brings 700 and 9.
    setGold(world, 700);
    setDiamond(world, 9);
    expect(bar.coin?.text).toBe("500");
    boot.stage.addChild(bar);
    expect([bar.coin?.text, bar.diamond?.text]).toEqual(["700", "9"]);
    expect(bar.coinBtnAnim).not.toBe(anim);
  });

  it("offers gold for diamonds on its gold add button", () => {
    const { world, boot } = hudWorld();
    const texts: string[] = [];
    // The dialog's text arrives as separate runs, so they are joined before the search; the amount
    // may sit in a run of its own.
    world.gameCommon.showDialog = (runs) => texts.push(runs.map((r) => r.text).join(""));
    playerOf(world).level = 3;
    const bar = new TopTitleBar();
    bar.gameworld = world;
    boot.stage.addChild(bar);
    boot.frame();
    bar.coin_addBtn?.dispatchEventWith("touchTap");
    expect(texts[0]).toContain("30000");
  });
});

describe("top bar", () => {
  // The portrait depends on camp and occupation together. Occupation 0 of camp 0 and occupation 2
  // of camp 1 lead to the same picture.
  it.each([
    [0, 0, "role_brakun_r_png"],
    [0, 1, "role_velmar_r_png"],
    [1, 3, "role_mirasel_r_png"],
    [1, 2, "role_brakun_r_png"],
  ])("camp %i with first occupation %i shows %s", (camp, occupation, head) => {
    const { world, boot } = hudWorld();
    const player = playerOf(world);
    player.nationId = camp;
    const character = new Character(player);
    character.occupationId = occupation;
    // The array is replaced by one character, which makes it the first and therefore the one whose
    // portrait is shown.
    player.characterArray = [character];
    const bar = new TopInterface(world);
    boot.stage.addChild(bar);
    expect(bar.headIcon?.source).toBe(head);
  });

  it("takes the channel avatar only when it is a web address", () => {
    const { world, boot } = hudWorld();
    // Channel and avatar address are static and outlive the test, so they are saved here and put
    // back in the finally block.
    const saved = [SDKManager.channel, SDKManager.avatarUrl] as const;
    try {
      SDKManager.channel = SDKDefine.CHANNEL_OSTREL;
      // An address with another scheme is refused and the role portrait stays, although the
      // channel is set.
      SDKManager.avatarUrl = "javascript:alert(1)";
      const bar = new TopInterface(world);
      boot.stage.addChild(bar);
      expect(bar.headIcon?.source).toBe("role_brakun_r_png");
      SDKManager.avatarUrl = "https://cdn.example/a.png";
      bar.changeIcon();
      expect(bar.headIcon?.source).toBe("https://cdn.example/a.png");
    } finally {
      [SDKManager.channel, SDKManager.avatarUrl] = saved;
    }
  });

  it("shows the VIP level and the plain number of each fight-value notice", () => {
    const { world, boot } = hudWorld();
    const player = playerOf(world);
    player.vipLevel = 4;
    player.power = 1234;
    const bar = new TopInterface(world);
    boot.stage.addChild(bar);
    expect([bar.bitmapText?.text, bar.power?.text]).toEqual(["4", "1234"]);
    // The player's own power is still 1234, so the number shown must come from the notice itself.
    // It is written in full, without the short form used for gold.
    world.dispatchEvent(new GameMassegeEvent(GameEvent.UPDATE_FIGHT_EVENT, 1234567));
    expect(bar.power?.text).toBe("1234567");
    player.vipLevel = 5;
    world.dispatchEvent(new GameMassegeEvent(GameEvent.UPDATE_VIPLEVEL_EVENT));
    expect(bar.bitmapText?.text).toBe("5");
    expect(bar.title?.parent).toBe(bar);
  });
});

describe("VIP frame", () => {
  it("colours the frame by VIP band and shows an explicit frame above the bands", () => {
    hudWorld();
    const frame = new VipHeadFrame();
    // Runs the same frame through several levels, so leftovers would show: 0 directly after 7 must
    // hide the badge and empty the label, not just recolour the frame. The levels then step
    // through green at 6, purple at 15, orange at 20 and red at 21.
    const look = (vip: number) => {
      frame.setVipNum(vip);
      return [frame.imgVip?.visible, frame.labelVip?.text, frame.imgFrame?.source];
    };
    expect(look(7)).toEqual([true, "7", "bag_blueframe_png"]);
    expect(look(0)).toEqual([false, "", "bag_whiteframe_png"]);
    expect(look(6)).toEqual([true, "6", "bag_greenframe_png"]);
    expect(look(15)).toEqual([true, "15", "bag_purpleframe_png"]);
    expect(look(20)).toEqual([true, "20", "bag_orangeframe_png"]);
    expect(look(21)).toEqual([true, "21", "bag_redframe_png"]);
  });
});
