export { ArticleList, type ArticleListProps } from './ArticleList';
export { ArticleListing, type ArticleListingProps } from './ArticleListing';
export { InfiniteArticleList, type InfiniteArticleListProps } from './InfiniteArticleList';
