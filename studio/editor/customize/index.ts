export { AccentSettingButtons } from './AccentSettingButtons';
export { PresetButton, SchemeToggleButton, StrategyButton } from './ChoiceButtons';
export { FieldsetWithLabel } from './FieldsetWithLabel';
export { PresetButtonItem, PresetPicker } from './PresetPicker';
export { SchemeToggle } from './SchemeToggle';
export { StepBaseThemes } from './StepBaseThemes';
export { TemplateStrategyPicker } from './TemplateStrategyPicker';
