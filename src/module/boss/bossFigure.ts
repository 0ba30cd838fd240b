import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Image } from "../../engine/ui/Image";
import type { ModelBoss } from "../../model/ModelBoss";

/** The boss's full figure standing with its bottom centre on the bottom centre of the group. */
export function addBossFigure(group: DisplayObjectContainer | null, model: ModelBoss): void {
  if (!group) return;
  const figure = new Image();
  figure.source = `${model.body}_png`;
  figure.horizontalCenter = 0;
  figure.bottom = 0;
  group.addChild(figure);
}
