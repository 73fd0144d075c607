// Icons only the studio screens draw: they arrive with those screens' code, not in the first load.
export { Undo2 } from '@tamagui/lucide-icons/icons/Undo2';
export { Redo2 } from '@tamagui/lucide-icons/icons/Redo2';
export { Dices } from '@tamagui/lucide-icons/icons/Dices';
export { EllipsisVertical } from '@tamagui/lucide-icons/icons/EllipsisVertical';
export { ArrowLeftRight } from '@tamagui/lucide-icons/icons/ArrowLeftRight';
export { ArrowUpDown } from '@tamagui/lucide-icons/icons/ArrowUpDown';
export { FlaskConical } from '@tamagui/lucide-icons/icons/FlaskConical';
export { Layers } from '@tamagui/lucide-icons/icons/Layers';
export { Cog } from '@tamagui/lucide-icons/icons/Cog';
export { Workflow } from '@tamagui/lucide-icons/icons/Workflow';
export { Boxes } from '@tamagui/lucide-icons/icons/Boxes';
export { ChevronUp } from '@tamagui/lucide-icons/icons/ChevronUp';
export { RotateCcw } from '@tamagui/lucide-icons/icons/RotateCcw';
export { Heading } from '@tamagui/lucide-icons/icons/Heading';
export { Anchor } from '@tamagui/lucide-icons/icons/Anchor';
