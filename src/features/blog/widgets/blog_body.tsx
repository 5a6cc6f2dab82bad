// An article's body: HTML when it holds markup (cleaned by DOMPurify: no scripts, styles,
// frames, forms or event attributes, pictures over https only; links are drawn without their
// address, so no tap, click, middle click, modified click or key can open one),
// else plain paragraphs split at blank lines with "# " and "## " headings.
import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { AppColors } from '@/config/ln_colors';

export type BodyPart =
  | { readonly kind: 'h1' | 'h2'; readonly text: string }
  | { readonly kind: 'p'; readonly text: string };

/** The body is HTML when it holds both a "<" and a ">", anywhere. */
export function isHtmlBody(body: string): boolean {
  return body.includes('<') && body.includes('>');
}

/** The plain body's parts: "## " a heading of 20, "# " one of 22 (kept as written), else a trimmed paragraph. */
export function plainBodyParts(body: string): BodyPart[] {
  const parts: BodyPart[] = [];
  for (const part of body.split('\n\n')) {
    if (part.trim() === '') continue;
    if (part.startsWith('## ')) parts.push({ kind: 'h2', text: part.slice(3) });
    else if (part.startsWith('# ')) parts.push({ kind: 'h1', text: part.slice(2) });
    else parts.push({ kind: 'p', text: part.trim() });
  }
  return parts;
}

const FORBIDDEN_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
];

/** The article's HTML made safe to draw. */
export function sanitizeArticleHtml(html: string): string {
  const purify = DOMPurify(window);
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG') {
      const src = node.getAttribute('src') ?? '';
      if (!src.startsWith('https://')) node.remove();
    }
    // A link is drawn as one, but leads nowhere.
    if (node.nodeName.toLowerCase() === 'a') {
      node.setAttribute('role', 'link');
      node.setAttribute('aria-disabled', 'true');
    }
  });
  return purify.sanitize(html, {
    FORBID_TAGS: FORBIDDEN_TAGS,
    // No address survives (links, image-map areas, SVG links), nor where to open one.
    FORBID_ATTR: ['style', 'srcset', 'href', 'xlink:href', 'target', 'ping'],
    ALLOW_DATA_ATTR: false,
  });
}

export function BlogBody({ body, isDark }: { body: string; isDark: boolean }) {
  const color = isDark ? AppColors.white : AppColors.darkGrey;
  const html = useMemo(() => (isHtmlBody(body) ? sanitizeArticleHtml(body) : null), [body]);
  if (html !== null) {
    return (
      <Box
        data-testid="blog-html"
        sx={{
          color,
          fontSize: 16,
          lineHeight: 1.7,
          m: 0,
          p: 0,
          '& p': { color, fontSize: 16, lineHeight: 1.7, m: '0 0 16px' },
          '& h1': { color, fontSize: 24, fontWeight: 700, m: '20px 0 12px' },
          '& h2': { color, fontSize: 20, fontWeight: 700, m: '16px 0 8px' },
          '& h3': { color, fontSize: 18, fontWeight: 700, m: '12px 0 6px' },
          '& ul, & ol': { color, m: '0 0 16px' },
          '& li': { color, mb: '4px' },
          '& strong': { fontWeight: 700 },
          '& em': { fontStyle: 'italic' },
          '& a': { color: AppColors.rose, textDecoration: 'underline' },
          '& img': { maxWidth: '100%' },
        }}
        dangerouslySetInnerHTML={{ __html: html }}
      />
    );
  }
  return (
    <Box sx={{ color }}>
      {plainBodyParts(body).map((part, index) =>
        part.kind === 'p' ? (
          <Box key={index} component="p" sx={{ fontSize: 16, lineHeight: 1.7, m: '0 0 16px' }}>
            {part.text}
          </Box>
        ) : (
          <Box
            key={index}
            component={part.kind === 'h1' ? 'h2' : 'h3'}
            sx={{
              fontWeight: 700,
              whiteSpace: 'pre-wrap',
              ...(part.kind === 'h1'
                ? { fontSize: 22, m: '20px 0 12px' }
                : { fontSize: 20, m: '16px 0 8px' }),
            }}
          >
            {part.text}
          </Box>
        ),
      )}
    </Box>
  );
}
