import { InputText } from "../text/InputText";
import { LaidOut } from "./LaidOut";
import { SkinKinds } from "./SkinKinds";

/** The engine's input text as a laid-out element of the kit. */
export class EditableText extends LaidOut(InputText) {}

SkinKinds.register("EditableText", () => new EditableText());
