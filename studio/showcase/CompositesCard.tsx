/*
 * Renders three composite components from constant lists: tabs, an accordion and a group of list
 * items. The card keeps no state of its own, since Tabs and Accordion are given only a default
 * value and track later changes themselves. The first field of a tab or question both keys it and
 * links its parts, so it has to be unique within its list.
 */
import { memo } from 'react';
import { Accordion, ListItem, Paragraph, Tabs, Text, XStack, YGroup } from 'tamagui';
import { ArrowRight } from '../../kit/icons';
import { ShowcaseDivider } from './parts';
import { ShowcaseCard } from './ShowcaseCard';

/**
 * The accordion starts with 'a' open through its defaultValue, so renaming that value here means
 * changing it there too. Its type is "multiple", so opening 'b' leaves 'a' open.
 */
const QUESTIONS = [
  {
    value: 'a',
    question: 'What is Tamagui?',
    answer: 'Tamagui is a UI kit for React that targets web and native platforms with an optimizing compiler.',
  },
  {
    value: 'b',
    question: 'Why a design system package?',
    answer: 'Tamagui optimizes components best when they live in a known package rather than scattered through app code.',
  },
] as const;

/**
 * Title and subtitle of each row. The title doubles as the React key, so two rows must not share
 * one.
 */
const ROWS = [
  ['ListItem', 'Good defaults + easy theming'],
  ['Another row', 'Use hover/press styles automatically'],
] as const;

/**
 * Value, label and body of each tab. The list is mapped twice, once for the tabs and once for
 * their contents, and the shared value pairs them: pressing 'two' shows the content whose value is
 * 'two'. The Tabs default 'one' has to stay among these values.
 */
const TABS = [
  ['one', 'One', 'Tabs content uses the current theme tokens automatically.'],
  ['two', 'Two', 'Great for settings panels and dashboards.'],
] as const;

export const CompositesCard = memo(function CompositesCard() {
  return (
    <ShowcaseCard
      title="Tabs + Accordion + ListItem"
      description="Composite components that demonstrate layout, state, and theming."
    >
      <Tabs defaultValue="one" orientation="horizontal" flexDirection="column" gap="$3">
        <Tabs.List backgroundColor="$backgroundStrong" borderRadius="$4" padding="$1" gap="$1">
          {TABS.map(([value, label]) => (
            <Tabs.Tab key={value} value={value} flex={1} borderRadius="$3">
              <Text fontFamily="$body" fontSize="$3" color="$color">
                {label}
              </Text>
            </Tabs.Tab>
          ))}
        </Tabs.List>
        {TABS.map(([value, , body]) => (
          <Tabs.Content key={value} value={value}>
            <Paragraph color="$color">{body}</Paragraph>
          </Tabs.Content>
        ))}
      </Tabs>
      <ShowcaseDivider />
      <Accordion type="multiple" defaultValue={["a"]} gap="$2">
        {QUESTIONS.map(({ value, question, answer }) => (
          <Accordion.Item key={value} value={value}>
            <Accordion.Trigger
              flexDirection="row"
              justifyContent="space-between"
              alignItems="center"
              gap="$2"
              borderWidth={1}
              borderColor="$borderColor"
            >
              {({ open }: { open: boolean }) => (
                <>
                  <Paragraph flex={1} textAlign="left" fontWeight="700" color="$color">
                    {question}
                  </Paragraph>
                  <Paragraph color="$color">{open ? '−' : '+'}</Paragraph>
                </>
              )}
            </Accordion.Trigger>
            <Accordion.Content>
              <Paragraph color="$color">{answer}</Paragraph>
            </Accordion.Content>
          </Accordion.Item>
        ))}
      </Accordion>
      <ShowcaseDivider />
      <YGroup borderRadius="$4" overflow="hidden" borderWidth={1} borderColor="$borderColor">
        {ROWS.map(([title, subTitle]) => (
          <YGroup.Item key={title}>
            <ListItem
              title={title}
              subTitle={subTitle}
              iconAfter={
                <XStack>
                  <ArrowRight size={16} color="$placeholderColor" />
                </XStack>
              }
            />
          </YGroup.Item>
        ))}
      </YGroup>
    </ShowcaseCard>
  );
});
