// Test helper: drives the calendar's horizontal page list as the platform
// would, with its size, its content size and a scroll to a page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

export const pageWidth = () => Dimensions.get('window').width - 4;

const PAGE_HEIGHT = 600;

export const pageList = () => screen.getByTestId('kivo-calendar-pages');

// The list renders new pages in batches after a scroll.
const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 80));
  });

export const layoutPages = async (pageCount: number) => {
  const width = pageWidth();
  fireEvent(pageList(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: PAGE_HEIGHT } },
  });
  fireEvent(pageList(), 'contentSizeChange', width * pageCount, PAGE_HEIGHT);
  await settle();
};

const scrollEvent = (index: number, pageCount: number) => {
  const width = pageWidth();
  return {
    // The list works out the scroll speed from the events' times.
    timeStamp: Date.now(),
    nativeEvent: {
      contentOffset: { x: width * index, y: 0 },
      layoutMeasurement: { width, height: PAGE_HEIGHT },
      contentSize: { width: width * pageCount, height: PAGE_HEIGHT },
    },
  };
};

// The scroll events of the list coming to rest at the page's offset, as
// after a jump (the list waits for one after each jump, and moves its
// rendered window a batch at a time, so a far page takes passes).
export const restOnPage = async (
  index: number,
  pageCount: number,
  passes = 3,
) => {
  for (let i = 0; i < passes; i++) {
    fireEvent.scroll(pageList(), scrollEvent(index, pageCount));
    await settle();
  }
};

// A swipe: the user's drag, then the list coming to rest on the page.
export const swipeToPage = async (
  index: number,
  pageCount: number,
  passes = 3,
) => {
  fireEvent(pageList(), 'scrollBeginDrag', scrollEvent(index, pageCount));
  await restOnPage(index, pageCount, passes);
};
