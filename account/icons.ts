// Icons only the account pages draw: they arrive with those pages' code (see ./onDemand), not in the first load.
export { ShieldCheck } from '@tamagui/lucide-icons/icons/ShieldCheck';
export { UserCog } from '@tamagui/lucide-icons/icons/UserCog';
export { Coins } from '@tamagui/lucide-icons/icons/Coins';
export { Gift } from '@tamagui/lucide-icons/icons/Gift';
export { History } from '@tamagui/lucide-icons/icons/History';
export { ShoppingCart } from '@tamagui/lucide-icons/icons/ShoppingCart';
export { Sparkles } from '@tamagui/lucide-icons/icons/Sparkles';
export { Award } from '@tamagui/lucide-icons/icons/Award';
export { Key } from '@tamagui/lucide-icons/icons/Key';
export { LogOut } from '@tamagui/lucide-icons/icons/LogOut';
export { Upload } from '@tamagui/lucide-icons/icons/Upload';
export { RefreshCw } from '@tamagui/lucide-icons/icons/RefreshCw';
export { Pencil } from '@tamagui/lucide-icons/icons/Pencil';
