// Server markup drawn through the allow-list: styling and web links, nothing that runs.
import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import RenderHtml, { isDomElement, type MixedStyleDeclaration, type Node } from 'react-native-render-html';

import { fireAndForget } from '@/plexo/async_util';
import { launchURL } from '@/plexo/plexo_util';

import { isAllowedTag, isSafeHref, keepSafeAttributes } from './html_allow_list';

/**
 * This object and the two below sit at module level so that renders pass the same references;
 * fresh ones would make the renderer redo its set-up.
 */
const domVisitors = { onElement: keepSafeAttributes };
/**
 * Text nodes fail the first test and are kept; an element is dropped when its tag is not on the
 * list.
 */
const ignoreDomNode = (node: Node) => isDomElement(node) && !isAllowedTag(node.name);
const renderersProps = {
  a: {
    // Takes the place of the library's own link handling. An address that fails the check makes
    // the tap do nothing.
    onPress: (_event: unknown, href: string) => {
      if (isSafeHref(href)) fireAndForget(launchURL(href));
    },
  },
};

export const SafeHtml = memo(function SafeHtml(props: { html: string; width: number; style: TextStyle }) {
  // A new source object makes the library parse the markup again, so it changes only with the
  // string.
  const source = useMemo(() => ({ html: props.html }), [props.html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={props.width}
      baseStyle={props.style as MixedStyleDeclaration}
      domVisitors={domVisitors}
      ignoreDomNode={ignoreDomNode}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: false }}
    />
  );
});
