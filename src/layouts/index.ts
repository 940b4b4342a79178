export { ContentLayout } from './ContentLayout/ContentLayout';
export { FallbackErrorCard } from './FallbackErrorCard/FallbackErrorCard';
export { FormLayout } from './FormLayout/FormLayout';
export { GoBackLink } from './GoBackLink/GoBackLink';
export { MessageLayout } from './MessageLayout/MessageLayout';
export { TaskFormLayout } from './TaskFormLayout/TaskFormLayout';
