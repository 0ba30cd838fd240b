/*
 * Cross-checks two game tables: each gem id in GEM_UP_CONSUME_ID must be sold on shop page 0 and
 * exist in the item table.
 */
import { GameDateArray } from "@src/common/GameDateArray";
import { ModelManager } from "@src/model/ModelManager";
import { describe, expect, it } from "vitest";
import { readSampleTable } from "../../support/sampleTablesFixture";

/** The shop table's page of the shop's 宝石 tab. */
const JEWEL_PAGE = 0;

describe("the shop's jewel page", () => {
  it("sells every gem that the forge's gem slots take, each an item the item table knows", () => {
    const store = ModelManager.build(readSampleTable);
    const sold = store.modelShopItem.filter((row) => row.shopType === JEWEL_PAGE).map((row) => row.modelId);
    const gems = new Set(GameDateArray.GEM_UP_CONSUME_ID.flat());
    // Filtering down to the missing ids makes a failure print them.
    expect([...gems].filter((gem) => !sold.includes(gem))).toEqual([]);
    expect([...gems].filter((gem) => !store.modelItem.has(gem))).toEqual([]);
  });
});
