import { create, type StoreApi, type UseBoundStore } from 'zustand';

export interface PaletteSelectionState {
  /** The hovered step, or -1 for none. */
  hoveredColor: number;
  selectedColor: number;
  setHoveredColor: (step: number) => void;
  setSelectedColor: (step: number) => void;
}

export type PaletteSelectionStore = UseBoundStore<StoreApi<PaletteSelectionState>>;

export function createPaletteStore(): PaletteSelectionStore {
  return create<PaletteSelectionState>()((set) => ({
    hoveredColor: 0,
    selectedColor: 0,
    setHoveredColor: (hoveredColor) => set({ hoveredColor }),
    setSelectedColor: (selectedColor) => set({ selectedColor, hoveredColor: -1 }),
  }));
}

// Kept for the whole app run: leaving the studio, undo and the studio's reset leave the selection as it was.
const stores = new Map<string, PaletteSelectionStore>();

export function getOrCreateStore(name: string): PaletteSelectionStore {
  let store = stores.get(name);
  if (!store) {
    store = createPaletteStore();
    stores.set(name, store);
  }
  return store;
}

/** The selection of one palette name, shared by its light and dark strips. */
export function usePaletteSelection(name: string) {
  const useStore = getOrCreateStore(name);
  const hoveredColor = useStore((s) => s.hoveredColor);
  const selectedColor = useStore((s) => s.selectedColor);
  const setHoveredColor = useStore((s) => s.setHoveredColor);
  const setSelectedColor = useStore((s) => s.setSelectedColor);
  const activeColor = hoveredColor === -1 ? selectedColor : hoveredColor;
  return { hoveredColor, selectedColor, activeColor, setHoveredColor, setSelectedColor };
}
