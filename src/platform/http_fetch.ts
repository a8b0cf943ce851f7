import { fetch as reactNativeFetch } from 'whatwg-fetch';

import type { HttpFetch } from './http_fetch_port';

// React Native's own fetch, over its XMLHttpRequest: it sends a form's file given as
// {uri, name, type} from the file's path. The global fetch is Expo's, which refuses such a
// part ("Unsupported FormDataPart implementation").
export const httpFetch: HttpFetch = (url, init) => reactNativeFetch(url, init);
