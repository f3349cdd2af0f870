import { useEffect, useState, type ComponentType } from 'react';

import { loadOnce } from '@/platform/loadOnce';
import { registerLazyScreen } from '@/ui/lazyScreenRegistry';

import type { SortModalComponentProps } from './SortModalComponent';

type SortSheet = ComponentType<SortModalComponentProps>;

/**
 * The sort sheet loaded apart from the start: the list draws it closed, so the start-up script
 * need not evaluate it (nor react-native-web's Modal and the sort choices). It is fetched while
 * the app is idle after its first draw, with the lazy screens, or when the sort button is pressed.
 */
export function createLazySortModal(load: () => Promise<{ SortModalComponent: SortSheet }>) {
  const sheet = loadOnce(
    () => load().then(({ SortModalComponent }) => SortModalComponent),
    'The sort sheet did not load:',
  );
  const preload = sheet.load;

  /** The sheet once its code is in; asked to open before that, it opens when it arrives. */
  function Sheet(props: SortModalComponentProps) {
    const { showSortModal, setShowSortModal } = props;
    // Set when the fetch this sheet started ends, to draw again.
    const [, setFetched] = useState<SortSheet>();
    useEffect(() => {
      if (sheet.loaded() || !showSortModal) return;
      let mounted = true;
      preload().then(
        (fetched) => {
          if (mounted) setFetched(() => fetched);
        },
        () => {
          // Logged; closed again, so the next press of the sort button fetches anew.
          if (mounted) setShowSortModal(false);
        },
      );
      return () => {
        mounted = false;
      };
    }, [showSortModal, setShowSortModal]);
    const Loaded = sheet.loaded();
    return Loaded ? <Loaded {...props} /> : null;
  }

  return { preload, Sheet };
}

const sortModal = createLazySortModal(() => import('./SortModalComponent'));
registerLazyScreen(sortModal.preload);

export const LazySortModal = sortModal.Sheet;
