/*
 * Renders one filled and one stroked path and logs the tree, cut to 3000 characters, then the
 * props each Path received, for reading by eye.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import Svg, { Path, LinearGradient, Defs, Stop } from 'react-native-svg';
it('probe', () => {
  const r = render(<Svg width={10} height={20} testID="s" style={{overflow:'visible'}}><Path d="M0 0L1 1Z" fill="#009245" fillRule="nonzero" /><Path d="M0 0L1 1Z" stroke="#d8d8d8" strokeWidth={2} fill="none" /></Svg>);
  console.log(JSON.stringify(r.toJSON(), null, 1).slice(0, 3000));
  console.log(r.UNSAFE_getAllByType(Path).map(p => p.props));
});
