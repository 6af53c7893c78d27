import type { ArticleItem, LinkItem, NoteItem } from '../components/resources';

import { wpPost } from './sites';

// Builders for the resource items of the homes that translate their content: a note's
// paragraph token is its heading token followed by "-para".

export const note = (token: string, title: string, para: string, img?: string): NoteItem => ({
  title,
  langTokenTitle: token,
  para,
  langTokenPara: `${token}-para`,
  ...(img ? { img, iconSize: 40 } : {}),
});

export const linkCard = (token: string, title: string, img: string, postID: number): LinkItem => {
  const target = wpPost(postID);
  return {
    title,
    langTokenTitle: token,
    img,
    size: 80,
    screen: target.screen,
    params: target.params,
  };
};

/** An article card on a home without translations, or with its token under `tokenField`. */
export const articleCard = (
  articleTitle: string,
  duration: number,
  img: string,
  postID: number,
  token?: { field: 'langToken' | 'langTokenHead'; value: string },
): ArticleItem => {
  const target = wpPost(postID);
  return {
    articleTitle,
    duration,
    img,
    screen: target.screen ?? 'WPPost',
    params: target.params,
    ...(token ? { [token.field]: token.value } : {}),
  };
};
