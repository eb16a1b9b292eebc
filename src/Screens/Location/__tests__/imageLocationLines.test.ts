/*
 * Checks how nodes keyed by level become two address lines. The first joins the street or section
 * with the locality, and the second joins the town with the county. A missing level leaves no
 * stray comma, and a line without any parts is an empty string.
 */
import type { GisNode } from '../../../services/records';
import { imageLocationLines } from '../imageLocationLines';

const node = (
  id: number,
  nodeType: GisNode['nodeType'],
  prefix: string | null,
  name: string,
): GisNode => ({ id, nodeType, prefix, name, nodeParentId: 0 });

/**
 * Three levels share the name Sibiu, and only the prefix tells the county apart: in 'Municipiul
 * Sibiu, Sibiu' the last part is the county.
 */
const county = node(1, 'COUNTY', null, 'Sibiu');
const uat = node(11, 'UAT', 'Municipiul', 'Sibiu');
const loc = node(101, 'LOC', 'Municipiul', 'Sibiu');
const street = node(1003, 'ARTERY', 'Calea', 'Dumbrăvii');

describe('imageLocationLines', () => {
  // Each row holds a title, the nodes by level and the expected pair of lines. A section replaces
  // its street only when it has a real id; with id 0 the street is named.
  it.each([
    [
      'a street',
      { COUNTY: county, UAT: uat, LOC: loc, ARTERY: street },
      ['Calea Dumbrăvii, Municipiul Sibiu', 'Municipiul Sibiu, Sibiu'],
    ],
    [
      'a street section, named instead of its street',
      {
        COUNTY: county,
        UAT: uat,
        LOC: loc,
        ARTERY: street,
        ARTERY_SUBDIVISION: node(
          10031,
          'ARTERY_SUBDIVISION',
          'Calea',
          'Dumbrăvii nr. 1-79',
        ),
      },
      ['Calea Dumbrăvii nr. 1-79, Municipiul Sibiu', 'Municipiul Sibiu, Sibiu'],
    ],
    [
      'a section entry without an id, which names the street',
      {
        LOC: loc,
        ARTERY: street,
        ARTERY_SUBDIVISION: node(0, 'ARTERY_SUBDIVISION', null, ''),
      },
      ['Calea Dumbrăvii, Municipiul Sibiu', ''],
    ],
    [
      'a locality without streets',
      {
        COUNTY: county,
        UAT: node(13, 'UAT', 'Orașul', 'Cisnădie'),
        LOC: node(106, 'LOC', 'Satul', 'Mohu'),
      },
      ['Satul Mohu', 'Orașul Cisnădie, Sibiu'],
    ],
    ['a county alone', { COUNTY: county }, ['', 'Sibiu']],
  ] as const)('%s', (_case, nodes, lines) => {
    expect(imageLocationLines(nodes)).toEqual(lines);
  });
});
