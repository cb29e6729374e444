/** The picture and text of an empty message list. */
export const kEmptyMessagesPicture = 'img_emptystate_message.png';
export const kEmptyMessagesText = '暂无数据';
