/*
 * Renders a body with one bold word and checks the font family of each run of text under the web
 * font stack. Jest hoists the mock above the imports, so PostBody already loads with it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PostBody } from './post_body';

// The web's families: each face of the theme with the system's sans-serif after it.
jest.mock('@/utils/font_stack', () => jest.requireActual('@/utils/font_stack.web'));

describe('PostBody with the web font stack', () => {
  it("keeps the whole stack, so that a body drawn before the face's file is there is in sans-serif", () => {
    render(
      <PostBody html="<p>um <strong>aviso</strong></p>" onLinkPress={jest.fn()} onImagePress={jest.fn()} horizontalInset={16} />,
    );
    expect(StyleSheet.flatten(screen.getByText(/^um/).props.style)).toMatchObject({
      fontFamily: 'Font, Roboto, system-ui, sans-serif',
    });
    // Bold names a face of its own, so it needs the fallbacks repeated after it.
    expect(StyleSheet.flatten(screen.getByText('aviso').props.style)).toMatchObject({
      fontFamily: 'Font-Bold, Roboto, system-ui, sans-serif',
    });
  });
});
