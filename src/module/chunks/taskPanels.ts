// The daily tasks, the achievements and the seven-day rewards.
export { TaskPanelUI } from "../task/TaskPanelUI";
