// The engine's public API. Node-only pieces (DiskFileSource) are imported from their own files so the page
// bundle never pulls in Node modules.
export { BrowserBoot, type BrowserBootOptions } from "./boot/BrowserBoot";
export { HeadlessBoot, type HeadlessOptions } from "./boot/HeadlessBoot";
export { BrowserHostBridge } from "./browser/BrowserHostBridge";
export { BrowserPage } from "./browser/BrowserPage";
export { BrowserSoundService } from "./browser/BrowserSoundService";
export { BrowserStorage } from "./browser/BrowserStorage";
export { CanvasTextMeasurer } from "./browser/CanvasTextMeasurer";
export { FetchFileSource } from "./browser/FetchFileSource";
export { FetchHttpClient } from "./browser/FetchHttpClient";
export { DisplayObject } from "./display/DisplayObject";
export { DisplayObjectContainer } from "./display/DisplayObjectContainer";
export type { Painter } from "./display/Painter";
export { RectShape } from "./display/RectShape";
export { Stage } from "./display/Stage";
export { Texture } from "./display/Texture";
export { TextureImage } from "./display/TextureImage";
export type { TextureSource } from "./display/TextureSource";
export { Engine, type EngineServices } from "./Engine";
export { Event } from "./events/Event";
export { EventDispatcher, type EventListener } from "./events/EventDispatcher";
export { TimerEvent } from "./events/TimerEvent";
export { TouchEvent } from "./events/TouchEvent";
export type { Coordinates } from "./geom/Coordinates";
export { Matrix } from "./geom/Matrix";
export { Rectangle } from "./geom/Rectangle";
export type { HostBridge } from "./host/HostBridge";
export type { HttpClient } from "./host/HttpClient";
export { HttpError } from "./host/HttpError";
export type { KeyValueStorage } from "./host/KeyValueStorage";
export { MemoryHostBridge } from "./host/MemoryHostBridge";
export { type HttpAnswer, type HttpHandler, type HttpRequestRecord, MemoryHttpClient } from "./host/MemoryHttpClient";
export { MemoryPage, type PageCall } from "./host/MemoryPage";
export { MemorySoundClip, MemorySoundService } from "./host/MemorySoundService";
export { MemoryStorage } from "./host/MemoryStorage";
export type { Page, PageWindow } from "./host/Page";
export type { SoundClip, SoundService } from "./host/SoundService";
export { CanvasRenderer } from "./render/CanvasRenderer";
export { cssColor } from "./render/color";
export type { Renderer } from "./render/Renderer";
export { StageFit } from "./render/StageFit";
export type { FileSource } from "./res/FileSource";
export { imageSize } from "./res/imageSize";
export { MemoryFileSource } from "./res/MemoryFileSource";
export { ResourceEvent } from "./res/ResourceEvent";
export type {
  PlaceholderSpec,
  ResourceConfigFile,
  ResourceEntry,
  ResourceGroupEntry,
  ResourceItem,
  ResourceType,
} from "./res/ResourceItem";
export { type ResourceCallback, type ResourceLoader, ResourceManager } from "./res/ResourceManager";
export { resourceKey } from "./res/resourceKey";
export { BitmapFont, type BitmapFontFile, type BitmapGlyph, type BitmapGlyphEntry } from "./text/BitmapFont";
export { BitmapText } from "./text/BitmapText";
export { escapeMarkup } from "./text/escapeMarkup";
export { FixedTextMeasurer } from "./text/FixedTextMeasurer";
export { cssFont, FALLBACK_FONTS, fontStack } from "./text/fontStack";
export { InputText } from "./text/InputText";
export { parseFontMarkup } from "./text/parseFontMarkup";
export type { PlacedText, TextBlock } from "./text/TextBlock";
export { type TextAlign, TextField, type VerticalAlign } from "./text/TextField";
export type { TextInputTarget } from "./text/TextInputTarget";
export { TextLayout, type TextLine, type TextSegment } from "./text/TextLayout";
export type { FontSpec, TextMeasurer } from "./text/TextMeasurer";
export type { TextRun, TextRunStyle, TextStyle } from "./text/TextRun";
export type { Clock } from "./time/Clock";
export { FakeClock } from "./time/FakeClock";
export { MathRandom } from "./time/MathRandom";
export { MonotonicClock } from "./time/MonotonicClock";
export type { RandomSource } from "./time/RandomSource";
export { SeededRandom } from "./time/SeededRandom";
export { SystemClock } from "./time/SystemClock";
export { type FrameCallback, Ticker } from "./time/Ticker";
export { Timer } from "./time/Timer";
export { TouchManager } from "./touch/TouchManager";
export { Tween, type TweenOptions, type TweenProps } from "./tween/Tween";
export { parseXml } from "./xml/parseXml";
export { childElements, isXmlElement, textOf, type XmlElement, type XmlNode, type XmlText } from "./xml/XmlElement";
