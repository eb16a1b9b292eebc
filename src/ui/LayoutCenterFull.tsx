// A view that takes at least the whole of its parent and centres what it
// holds; unlike LayoutCenter it never shrinks below the parent's size, so a
// spinner stays in the middle of a scrolling screen.
import styled from 'styled-components/native';

export const LayoutCenterFull = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
  flex-basis: 100%;
  align-items: center;
  justify-content: center;
`;
