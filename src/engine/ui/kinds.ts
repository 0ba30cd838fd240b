// Loads every element kind of the kit, so that layouts can name any of them.
import "./Button";
import "./CheckBox";
import "./Component";
import "./Group";
import "./Image";
import "./ItemRenderer";
import "./List";
import "./ProgressBar";
import "./Rect";
import "./Scroller";
import "./ToggleButton";
import "./BitmapLabel";
import "./EditableText";
import "./Label";
import "./TextInput";
