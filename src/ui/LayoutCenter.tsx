// A view that fills the free space of its parent and centres what it holds,
// where screens put their spinner while data load.
import styled from 'styled-components/native';

export const LayoutCenter = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
